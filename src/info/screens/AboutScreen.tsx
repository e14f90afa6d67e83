/*
 * Renders one translated HTML text in the app's own type sizes and colours, inside a reading
 * screen. The base style applies to the whole text, and the tag styles adjust headings, paragraphs
 * and list items on top of it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHTML, { type MixedStyleRecord } from 'react-native-render-html';

import { colors, spacing, typeSizes } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';
import { ReadingScreen } from '../components/ReadingScreen';

/**
 * Used for the body's padding and taken off the window width twice, so the two stay in step: a 400
 * point window leaves 360 for the text.
 */
const padding = 20;

/** About the app: a formatted text on the maps, the map gestures and the offline areas. */
export function AboutScreen() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  return (
    <ReadingScreen title={t('about.title')} back="drawer">
      <View style={styles.body}>
        <RenderHTML
          source={{ html: t('about.text') }}
          contentWidth={width - 2 * padding}
          baseStyle={baseStyle}
          tagsStyles={tagsStyles}
        />
      </View>
    </ReadingScreen>
  );
}

const baseStyle = { fontSize: typeSizes.body, lineHeight: 24, color: colors.text };

const tagsStyles: MixedStyleRecord = {
  h2: { fontSize: 20, lineHeight: 26, marginTop: spacing.xl, marginBottom: spacing.xs },
  p: { marginTop: spacing.s, marginBottom: spacing.s },
  li: { marginBottom: 6 },
};

const styles = StyleSheet.create({
  body: { padding, backgroundColor: colors.surface },
});
