import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '../../core/navigation/ScreenHeader';
import { useOpenDrawer } from '../../core/navigation/useScreenNavigation';
import { useAppSelector } from '../../core/store/hooks';
import { colors, spacing } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';

/** The whole state of the store, as JSON, redrawn on every change. Reached by route name only. */
export function DebugScreen() {
  const { t } = useTranslation();
  const openDrawer = useOpenDrawer();
  const { bottom } = useSafeAreaInsets();
  // The text, not the state, so that the screen is drawn again only when the text changes.
  const printed = useAppSelector((state) => JSON.stringify(state, null, 4));
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={t('debug.title')}
        onBack={openDrawer}
        backLabel={t('navigation.openMenu')}
      />
      <ScrollView
        focusable
        role="region"
        aria-label={t('debug.state')}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + spacing.xl }]}
      >
        <Text variant="titleLarge" accessibilityRole="header">
          {t('debug.state')}
        </Text>
        <Text selectable style={styles.json} testID="state-json">
          {printed}
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.xl, gap: spacing.m },
  json: { fontFamily: 'monospace', fontSize: 12, color: colors.text },
});
