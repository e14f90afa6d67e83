/*
 * Draws the map legend from the constants in legendContent: two colour tables, a note, the
 * profile's pictures and the link buttons. The same table component serves steepness and runout,
 * and the pictures are scaled to the window. With a profile that has no pictures, that block is
 * simply empty.
 */
import { Image, Linking, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { platform } from '../../core/platform';
import { colors, spacing } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';
import {
  type ColourClass,
  legendDocuments,
  type LegendPicture,
  legendPictures,
  runoutClasses,
  runoutHeading,
  steepnessClasses,
  steepnessHeading,
  steepnessNote,
} from '../components/legendContent';
import { ReadingScreen } from '../components/ReadingScreen';

/**
 * The colour doubles as the row's key, so two classes in one table must not share a colour.
 */
function ColourTable({ heading, classes }: { heading: string; classes: readonly ColourClass[] }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {heading}
      </Text>
      {classes.map(({ colour, text }) => (
        <View key={colour} style={styles.classRow}>
          <View style={[styles.swatch, { backgroundColor: colour }]} />
          <Text variant="bodyLarge">{text}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Scales a picture by its width and derives the height from its own proportions. A 535 by 1524
 * picture on a 400 point wide phone becomes 400 by about 1139; in a 1200 point wide browser window
 * it stays 535 by 1524.
 */
function Picture({ source, width, height, description }: LegendPicture) {
  // Read through the hook, so that turning the phone or resizing the browser window sizes the
  // picture again.
  const { width: windowWidth } = useWindowDimensions();
  // Phones fill their width; in a browser the picture keeps its own size unless the window is narrower.
  const shownWidth = platform.isWeb ? Math.min(width, windowWidth) : windowWidth;
  // Both sides are set in the picture's own ratio, so "contain" leaves no empty bands around it.
  return (
    <Image
      source={source}
      accessible
      accessibilityRole="image"
      accessibilityLabel={description}
      resizeMode="contain"
      style={{ width: shownWidth, height: (shownWidth * height) / width }}
    />
  );
}

/** The map legend: steepness and runout colours, the hiking map's symbols, and two documents. */
export function LegendScreen() {
  // Translates the title only; the other texts come ready-made from legendContent.
  const { t } = useTranslation();
  return (
    <ReadingScreen title={t('legend.title')} back="map">
      <ColourTable heading={steepnessHeading} classes={steepnessClasses} />
      <ColourTable heading={runoutHeading} classes={runoutClasses} />
      <Text variant="bodyMedium" style={styles.note}>
        {steepnessNote}
      </Text>
      <View style={styles.pictures}>
        {legendPictures.map((picture) => (
          <Picture key={picture.description} {...picture} />
        ))}
      </View>
      <View style={styles.documents}>
        {legendDocuments.map(({ label, url }) => (
          <Button key={url} mode="outlined" icon="link" onPress={() => Linking.openURL(url)}>
            {label}
          </Button>
        ))}
      </View>
    </ReadingScreen>
  );
}

/**
 * The pictures' block has no side padding, because on a phone a picture is as wide as the window.
 */
const styles = StyleSheet.create({
  section: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl },
  heading: { fontSize: 24, lineHeight: 30, fontWeight: '700', marginBottom: spacing.s },
  classRow: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 5 },
  swatch: {
    width: 30,
    height: 30,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.pictureBorder,
  },
  note: { color: colors.textMuted, paddingHorizontal: spacing.xl, paddingTop: spacing.xl },
  pictures: { alignItems: 'center', paddingTop: spacing.xl },
  documents: { padding: spacing.xl, gap: 20 },
});
