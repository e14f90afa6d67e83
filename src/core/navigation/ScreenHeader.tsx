import { StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, spacing } from '../theme/palette';

const buttonSize = 48;

export interface ScreenHeaderProps {
  title: string;
  /** What the back chevron does, and what a screen reader calls it. */
  onBack(): void;
  backLabel: string;
  /** A button on the right; without one, an empty box keeps the title centred. */
  action?: { icon: string; label: string; onPress(): void };
}

/**
 * The header every screen draws for itself: a back chevron, the title centred, and on the right
 * the screen's own button, or a box as wide as one so that the title stays centred.
 */
export function ScreenHeader({ title, onBack, backLabel, action }: ScreenHeaderProps) {
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.header, { paddingTop: top }]}>
      <IconButton
        icon="chevron-left"
        iconColor={styles.title.color}
        size={32}
        style={styles.button}
        onPress={onBack}
        accessibilityLabel={backLabel}
      />
      <Text variant="titleLarge" style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {action ? (
        <IconButton
          icon={action.icon}
          iconColor={styles.title.color}
          size={28}
          style={styles.button}
          onPress={action.onPress}
          accessibilityLabel={action.label}
        />
      ) : (
        <View style={styles.button} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingBottom: spacing.xs,
    paddingHorizontal: spacing.xs,
  },
  button: { width: buttonSize, height: buttonSize, margin: 0 },
  title: { flex: 1, textAlign: 'center', color: colors.onPrimary, fontWeight: '700' },
});
