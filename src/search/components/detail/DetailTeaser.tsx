/*
 * Draws the top block of the place sheet as one large button, with the two lines at the left and
 * the arrow above the distance at the right. Each line changes from placeholder to text on its
 * own, as soon as its value is no longer null. A press only calls `onToggle`; the outcome comes
 * back as `isExpanded`, which here changes nothing but the spoken hint.
 */
import type { ComponentRef, RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, typeSizes } from '../../../core/theme/palette';
import type { LatLng } from '../../../core/types';
import { useTranslation } from '../../../i18n';
import { DistanceText } from './DistanceText';
import { HeadingArrow } from './HeadingArrow';
import { Placeholder } from './Placeholder';

interface Props {
  /**
   * Null means still awaited. An empty text would count as arrived and end the wait.
   */
  title: string | null;
  subTitle: string | null;
  coordinate: LatLng;
  isExpanded: boolean;
  onToggle(): void;
  /**
   * Handed to the Pressable, so that the sheet can point to this button.
   */
  ref?: RefObject<ComponentRef<typeof Pressable> | null>;
}

/** The part of the sheet that shows as the teaser: the point's two lines, its direction and distance. */
export function DetailTeaser({ title, subTitle, coordinate, isExpanded, onToggle, ref }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      ref={ref}
      accessibilityRole="button"
      // Named by what it shows; until the title is there, by the wait for it.
      accessibilityLabel={title === null ? t('map.detail.loading') : undefined}
      accessibilityHint={isExpanded ? t('map.detail.collapse') : t('map.detail.expand')}
      onPress={onToggle}
      style={styles.teaser}
      testID="detail-teaser"
    >
      <View style={styles.lines}>
        {title === null ? (
          <Placeholder blocks={8} style={styles.title} />
        ) : (
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        )}
        {subTitle === null ? (
          <Placeholder blocks={5} style={styles.subTitle} />
        ) : (
          <Text style={styles.subTitle} numberOfLines={1}>
            {subTitle}
          </Text>
        )}
      </View>
      <View style={styles.aside}>
        <HeadingArrow coordinate={coordinate} size={40} />
        <DistanceText position={coordinate} style={styles.distance} />
      </View>
    </Pressable>
  );
}

/**
 * Placeholder and text get the same styles, whose line heights of 31 and 23 take 54 of the 80
 * points, so the lines keep their place when a text arrives.
 */
const styles = StyleSheet.create({
  teaser: {
    flexDirection: 'row',
    alignItems: 'stretch',
    height: 80,
    marginHorizontal: 15,
  },
  lines: { flex: 1, justifyContent: 'center', marginRight: 12 },
  title: { fontSize: typeSizes.title, lineHeight: 31, fontWeight: '600', color: colors.text },
  subTitle: { fontSize: typeSizes.large, lineHeight: 23, color: colors.textSecondary },
  aside: { alignItems: 'center', justifyContent: 'space-evenly' },
  distance: { fontSize: typeSizes.body, color: colors.textDistance },
});
