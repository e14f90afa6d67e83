import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Card, Text } from 'react-native-paper';

import { colors, spacing } from '../../core/theme/palette';

/** A live query's spinner while it loads and its error's message in a card. */
export function QueryStatus({
  isLoading,
  error,
  loadingLabel,
}: {
  isLoading: boolean;
  error: Error | null;
  loadingLabel: string;
}) {
  return (
    <>
      {isLoading && (
        <View style={styles.spinner}>
          <ActivityIndicator color={colors.primary} accessibilityLabel={loadingLabel} />
        </View>
      )}
      {error && (
        <View accessible accessibilityRole="alert">
          <Card style={styles.card}>
            <Card.Content>
              <Text variant="bodyLarge">{error.message}</Text>
            </Card.Content>
          </Card>
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  spinner: { padding: spacing.xl, alignItems: 'center' },
  card: { margin: spacing.l, backgroundColor: colors.card },
});
