/*
 * Draws the notice that fills a list's space when there is nothing to list, or nothing at all
 * while it is not visible. The caller decides when the list counts as empty and supplies the
 * wording and the icon.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Icon } from '../icons/Icon';
import { colors, spacing, typeSizes } from '../theme/palette';

export interface EmptyStateProps {
  visible: boolean;
  /**
   * A Material Design icon name; it is cast where it is used, so the compiler does not catch a
   * misspelt one.
   */
  icon: string;
  header: string;
  text: string;
}

/** What an empty list shows instead: an icon in a circle, a header under it, a text under that. */
export function EmptyState({ visible, icon, header, text }: EmptyStateProps) {
  if (!visible) return null;
  return (
    <View style={styles.fill}>
      <View style={styles.circle}>
        <Icon name={icon as never} size={80} color={colors.textSecondary} aria-hidden />
      </View>
      <Text style={styles.header} accessibilityRole="header">
        {header}
      </Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The border radius is half of this, 75 for 150, which turns the square box into a circle around
 * the 80-wide icon.
 */
const circleSize = 150;

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  circle: {
    width: circleSize,
    height: circleSize,
    borderRadius: circleSize / 2,
    borderWidth: 2,
    borderColor: colors.textSecondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  header: {
    marginTop: spacing.xl,
    fontSize: typeSizes.heading,
    fontWeight: '700',
    textAlign: 'center',
    color: colors.text,
  },
  text: {
    marginTop: spacing.m,
    fontSize: typeSizes.body,
    textAlign: 'center',
    color: colors.textSecondary,
  },
});
