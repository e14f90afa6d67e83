import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { useBackToMap } from '../../core/navigation/useScreenNavigation';
import { colors, spacing } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';

/** Shown for a link the app has no screen for, as a card over the map with the way back to it. */
export function NotFoundScreen() {
  const { t } = useTranslation();
  const backToMap = useBackToMap();
  return (
    <View style={styles.screen}>
      <View style={styles.card}>
        <Icon source="map-marker-question-outline" size={56} color={colors.primary} />
        <Text variant="titleLarge" style={styles.title} accessibilityRole="header">
          {t('notFound.title')}
        </Text>
        <Text variant="bodyMedium" style={styles.text}>
          {t('notFound.text')}
        </Text>
        <Button mode="contained" icon="map" onPress={backToMap} style={styles.button}>
          {t('area.goToMap')}
        </Button>
      </View>
    </View>
  );
}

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
