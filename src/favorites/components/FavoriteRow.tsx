/*
 * Draws one favourite as two press targets side by side, a wide one for the row's content and a
 * pencil button. It holds no state: both presses hand the favourite back to the caller, which
 * decides what happens.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { formatCoordinate } from '../../core/helpers/formatCoordinate';
import { Icon } from '../../core/icons/Icon';
import { colors, spacing, typeSizes } from '../../core/theme/palette';
import type { Favorite } from '../types';

export interface FavoriteRowProps {
  favorite: Favorite;
  /**
   * Spoken before the name on the pencil, so that each row's button is told apart: "Edit" and
   * "Hytta" give "Edit Hytta". With an empty name the trailing space is trimmed off.
   */
  editLabel: string;
  onPress(favorite: Favorite): void;
  onEdit(favorite: Favorite): void;
}

/** One favourite of the list: its name and position open it on the map, the pencil edits it. */
export function FavoriteRow({ favorite, editLabel, onPress, onEdit }: FavoriteRowProps) {
  const position = formatCoordinate(favorite.position);
  // The pencil is a sibling of the pressable rather than inside it, so pressing it does not also
  // call `onPress`.
  return (
    <View style={styles.row}>
      <Pressable
        // Named by what it shows, so a nameless favourite is named by its position.
        accessibilityRole="button"
        onPress={() => onPress(favorite)}
        style={({ pressed }) => [styles.main, pressed && styles.pressed]}
      >
        <Icon name="star-outline" size={26} color={colors.text} aria-hidden />
        <View style={styles.texts}>
          <Text style={styles.name}>{favorite.name}</Text>
          <Text style={styles.position}>{position}</Text>
        </View>
      </Pressable>
      <IconButton
        icon="pencil"
        iconColor={colors.text}
        accessibilityLabel={`${editLabel} ${favorite.name}`.trim()}
        onPress={() => onEdit(favorite)}
      />
    </View>
  );
}

/**
 * `flex: 1` on `main` gives it all the width the pencil leaves, and on `texts` keeps a long name
 * wrapping within the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  main: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.l,
    paddingVertical: spacing.m,
    paddingLeft: spacing.l,
  },
  pressed: { backgroundColor: colors.surfacePressed },
  texts: { flex: 1 },
  name: { fontSize: typeSizes.large, fontWeight: '700', color: colors.text },
  position: { fontSize: typeSizes.small, color: colors.textSecondary },
});
