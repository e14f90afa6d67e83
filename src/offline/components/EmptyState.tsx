/*
 * Draws a centred placeholder made of a large icon in a ring, a bold header and a line of text.
 * The caller passes the finished strings and decides through `visible` whether anything is drawn;
 * the component itself keeps no state.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { colors, spacing, typeSizes } from '../../core/theme/palette';

export interface EmptyStateProps {
  /**
   * When false, nothing is rendered at all, so no space is taken up.
   */
  visible: boolean;
  /** An icon of the icon font. */
  icon: string;
  header: string;
  text: string;
}

/** What an empty list shows in its place: a picture in a circle, a header and a hint. */
export function EmptyState({ visible, icon, header, text }: EmptyStateProps) {
  if (!visible) return null;
  // The cast on the icon name switches off the check against the font's names, so a misspelt one
  // still compiles.
  return (
    <View style={styles.fill} testID="empty-state">
      <View style={styles.circle}>
        <MaterialCommunityIcons
          name={icon as never}
          size={80}
          color={colors.emptyState}
          aria-hidden
        />
      </View>
      <Text style={styles.header} accessibilityRole="header">
        {header}
      </Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The radius of 75 is half of the 150-point sides; change the three together or the circle loses
 * its shape.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  circle: {
    width: 150,
    height: 150,
    borderRadius: 75,
    borderWidth: 2,
    borderColor: colors.emptyState,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: {
    marginTop: 20,
    fontSize: typeSizes.heading,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.text,
  },
  text: { marginTop: 10, textAlign: 'center', color: colors.emptyState },
});
