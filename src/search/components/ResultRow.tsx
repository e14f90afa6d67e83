/*
 * Draws one search hit as a pressable row, used both for the typed coordinate and for the found
 * places. It keeps no state: callers pass the finished texts and a callback, and the look while
 * pressed comes from `Pressable`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon, type IconProps } from '../../core/icons/Icon';
import { colors, spacing, typeSizes } from '../../core/theme/palette';

/**
 * Taken from the icon component's own props, so callers can pass only names it accepts.
 */
export type RowIcon = IconProps['name'];

interface Props {
  icon: RowIcon;
  title: string;
  subTitle: string;
  /**
   * Carries no item; the caller's closure knows which result the row stands for.
   */
  onPress(): void;
}

/** One tappable result: its title over a one-line subtitle. */
export function ResultRow({ icon, title, subTitle, onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Icon name={icon} size={22} color="#8a9192" style={styles.icon} aria-hidden />
      <View style={styles.lines}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.subTitle} numberOfLines={1} ellipsizeMode="tail">
          {subTitle}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * `lines` takes the width left beside the icon, so long texts are cut to one line within the row.
 * The height is a minimum, which lets larger text stretch it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    backgroundColor: colors.surface,
  },
  pressed: { backgroundColor: colors.surfacePressed },
  icon: { marginRight: 14 },
  lines: { flex: 1 },
  title: { fontSize: typeSizes.body, fontWeight: '600', color: colors.text },
  subTitle: { marginTop: 2, fontSize: typeSizes.small, fontWeight: '400', color: colors.textMuted },
});
