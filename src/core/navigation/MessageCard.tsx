/*
 * Draws a full-screen message whose single button hands control back to the caller through
 * onPress; the component holds no state and does not navigate by itself.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { colors, spacing } from '../theme/palette';

export interface MessageCardProps {
  icon: string;
  title: string;
  /**
   * Only undefined leaves the line out; an empty string would still draw an empty text with its
   * top margin.
   */
  text?: string;
  /**
   * Shown on the button and read out by screen readers; the button's map icon stays the same
   * whatever the label says.
   */
  buttonLabel: string;
  onPress: () => void;
}

/** A card in the middle of the screen that says what happened and offers one way on. */
export function MessageCard({ icon, title, text, buttonLabel, onPress }: MessageCardProps) {
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <Icon source={icon} size={56} color={colors.primary} />
        <Text variant="titleLarge" style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        {text !== undefined && (
          <Text variant="bodyMedium" style={styles.text}>
            {text}
          </Text>
        )}
        <Button
          mode="contained"
          icon="map"
          onPress={onPress}
          accessibilityLabel={buttonLabel}
          style={styles.button}
        >
          {buttonLabel}
        </Button>
      </View>
    </View>
  );
}

/**
 * The card fills the width inside the 24 padding up to 360: a 400-wide screen gives 352, a wider
 * tablet 360.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: {
    alignItems: 'center',
    width: '100%',
    maxWidth: 360,
    padding: 24,
    borderRadius: 16,
    backgroundColor: colors.surface,
  },
  title: { marginTop: 12, fontWeight: '700', textAlign: 'center' },
  text: { marginTop: spacing.s, textAlign: 'center', color: colors.textSecondary },
  button: { marginTop: spacing.xl, alignSelf: 'stretch' },
});
