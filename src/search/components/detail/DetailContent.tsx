/*
 * Lays out the body of the place sheet from the `detail` part of the store: the teaser, the facts,
 * the actions and the coordinates to copy. Values are read with one selector and handed down to
 * the rows, and presses go back as dispatched actions, so this code holds no state of its own.
 * Copying a text and opening the report page are the two presses that bypass `dispatch`.
 */
import type { ComponentRef, RefObject } from 'react';
import { Linking, type Pressable, StyleSheet, Text } from 'react-native';

import { formatHeight } from '../../../core/helpers/format';
import { formatCoordinate, formatCoordinateNW } from '../../../core/helpers/formatCoordinate';
import { formatUtm } from '../../../core/helpers/utm';
import { settings } from '../../../core/settings';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { colors, typeSizes } from '../../../core/theme/palette';
import { useTranslation } from '../../../i18n';
import { openWithAdd } from '../../../measure/actions';
import { onAddFavoritePressed, onFavoriteEditFromDetail } from '../../actions';
import { onTeaserToggle } from '../../state/detailSlice';
import { DetailSize } from '../../types';
import { copyText } from './copyText';
import { DetailRow, Separator } from './DetailRow';
import { DetailTeaser } from './DetailTeaser';
import { DistanceText } from './DistanceText';
import { FactValue } from './FactValue';
import { HeadingArrow } from './HeadingArrow';

/** The slope in degrees, in its shortest decimal form: 27.5 gives "27.5°". */
export const formatSteepness = (steepness: number) => `${steepness}°`;

/**
 * The row doesn't wait for the promise, so a failure is caught here; without that it would end as
 * an unhandled rejection.
 */
const openReportPage = () =>
  Linking.openURL(settings.reportErrorUrl).catch((error: unknown) =>
    console.warn('Opening the error report page failed:', error),
  );

/**
 * The visible text doubles as the accessibility label. As `onPress` is required here, `DetailRow`
 * draws a button and not the plain group it uses for facts.
 */
function ActionRow({
  icon,
  label,
  onPress,
}: {
  icon: 'pencil' | 'star-outline' | 'math-compass' | 'bug-outline';
  label: string;
  onPress(): void;
}) {
  return (
    <DetailRow icon={icon} accessibilityLabel={label} onPress={onPress}>
      <Text style={styles.value}>{label}</Text>
    </DetailRow>
  );
}

/** Everything the sheet shows about the point, the teaser first. */
export function DetailContent({
  teaserRef,
}: {
  /**
   * Owned by the sheet and only passed on to the teaser, which the sheet's layer names as its
   * first stop.
   */
  teaserRef: RefObject<ComponentRef<typeof Pressable> | null>;
}) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { title, subTitle, coordinate, elevation, steepness, size, isFavorite } = useAppSelector(
    (state) => state.detail,
  );
  // Each pair holds a React key and the text that is both shown and copied. For 59.91273, 10.74609
  // the texts are `59.91273, 10.74609`, then `59°54'45.8"N 10°44'45.9"E`, then `32V 597642
  // 6642980`. The key is the notation and not the text, so a row keeps its identity when the point
  // changes.
  const coordinateTexts = [
    ['decimal', formatCoordinate(coordinate)],
    ['degrees', formatCoordinateNW(coordinate)],
    ['utm', formatUtm(coordinate)],
  ];

  // Elevation pulses while it is awaited, whereas the steepness row stays blank. `isFavorite`
  // decides between the edit and the add row, so just one of them is there. Measuring is handed
  // the coordinate, while the two favourite actions carry no arguments.
  return (
    <>
      <DetailTeaser
        ref={teaserRef}
        title={title}
        subTitle={subTitle}
        coordinate={coordinate}
        isExpanded={size === DetailSize.Fullscreen}
        onToggle={() => dispatch(onTeaserToggle())}
      />

      <DetailRow icon="arrow-up-down" accessibilityLabel={t('map.detail.elevation')}>
        <FactValue
          value={elevation}
          format={(metres) => formatHeight(metres, t('map.masl'))}
          pulsesWhileWaiting
        />
      </DetailRow>
      <DetailRow
        icon={<HeadingArrow coordinate={coordinate} size={26} />}
        accessibilityLabel={t('map.detail.direction')}
      >
        <DistanceText position={coordinate} style={styles.value} />
      </DetailRow>
      <DetailRow icon="angle-acute" accessibilityLabel={t('menu.layers.steepness')}>
        <FactValue value={steepness} format={formatSteepness} pulsesWhileWaiting={false} />
      </DetailRow>
      <Separator />

      {isFavorite ? (
        <ActionRow
          icon="pencil"
          label={t('favorites.editFavorite')}
          onPress={() => dispatch(onFavoriteEditFromDetail())}
        />
      ) : (
        <ActionRow
          icon="star-outline"
          label={t('favorites.addFavorite')}
          onPress={() => dispatch(onAddFavoritePressed())}
        />
      )}
      <Separator />

      <ActionRow
        icon="math-compass"
        label={t('measure.measureDistance')}
        onPress={() => dispatch(openWithAdd(coordinate))}
      />
      <Separator />

      {coordinateTexts.map(([notation, text]) => (
        <DetailRow
          key={notation}
          icon="pin-outline"
          trailingIcon="content-copy"
          accessibilityLabel={`${t('map.detail.copyCoordinate')} ${text}`}
          onPress={() => void copyText(text)}
        >
          <Text style={styles.value} selectable>
            {text}
          </Text>
        </DetailRow>
      ))}
      <Separator />

      <ActionRow icon="bug-outline" label={t('map.detail.mistake')} onPress={openReportPage} />
      <Separator />
    </>
  );
}

const styles = StyleSheet.create({
  value: { fontSize: typeSizes.large, color: colors.text },
});
