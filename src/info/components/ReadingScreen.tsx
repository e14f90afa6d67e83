import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ScreenHeader } from '../../core/navigation/ScreenHeader';
import { useBackToMap, useOpenDrawer } from '../../core/navigation/useScreenNavigation';
import { colors } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';

export interface ReadingScreenProps {
  title: string;
  /** Where the back chevron leads: to the map, or open the drawer it was reached from. */
  back: 'map' | 'drawer';
  children: ReactNode;
}

/** A page of the reading pages or the settings: its header over a white scrolling body. */
export function ReadingScreen({ title, back, children }: ReadingScreenProps) {
  const { t } = useTranslation();
  const backToMap = useBackToMap();
  const openDrawer = useOpenDrawer();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <ScreenHeader
        title={title}
        onBack={back === 'map' ? backToMap : openDrawer}
        backLabel={back === 'map' ? t('navigation.back') : t('navigation.openMenu')}
      />
      <ScrollView
        // The keyboard scrolls a page that holds nothing else it can reach.
        focusable
        role="region"
        aria-label={title}
        style={styles.body}
        contentContainerStyle={[styles.content, { paddingBottom: bottom }]}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  // Lines stay readable on a wide screen.
  content: { width: '100%', maxWidth: 760, alignSelf: 'center' },
});
