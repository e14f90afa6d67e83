import BottomSheet, { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { type ComponentRef, useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sheetAccessibility } from '../../core/accessibility/sheetAccessibility';
import { SheetLayer } from '../../core/accessibility/SheetLayer';
import { atScreenDensity } from '../../core/images/atScreenDensity';
import { useOpenedOnce } from '../../core/images/useOpenedOnce';
import { platform } from '../../core/platform';
import { useSheetIndex } from '../../core/sheets/useSheetIndex';
import { colors, shadows, spacing } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';
import { baseLayersImages, layersImages } from '../services/styles';
import { Layers, type LayersState, MapStyle } from '../types';

const offeredBaseMaps = [MapStyle.Land, MapStyle.Sea, MapStyle.Satellite] as const;
const offeredOverlays = [Layers.Properties, Layers.Steepness] as const;

const MAX_OPEN_HEIGHT = 390;

export interface LayerPickerProps {
  visible: boolean;
  /** The base map of the map state; one that is not offered marks no thumbnail. */
  selected: string;
  layers: LayersState;
  onSelectBaseMap: (style: MapStyle) => void;
  onToggleLayer: (layer: Layers) => void;
  onClose: () => void;
}

/** The open sheet's height: a fixed height where the screen has room for it. */
export function openSheetHeight(screenHeight: number, topInset: number): number {
  return Math.min(MAX_OPEN_HEIGHT, screenHeight - topInset);
}

/** The sheet follows `visible`, and reports every time it comes to rest closed. */
function useSheetFollowing(visible: boolean, onClose: () => void) {
  const sheet = useRef<BottomSheet>(null);
  const moves = useSheetIndex(sheet, visible ? 0 : -1);
  const latestOnClose = useRef(onClose);
  useLayoutEffect(() => {
    latestOnClose.current = onClose;
  });

  // The sheet reports each time it has come to rest closed, also after a drag that began before
  // it had finished opening (its index report skips that case).
  const onSheetClosed = useCallback(() => latestOnClose.current(), []);
  // Closing moves the sheet, which reports once it is at rest.
  const close = useCallback(() => sheet.current?.close(), []);
  return { sheet, moves, onSheetClosed, close };
}

/** The bottom sheet in which the user picks the base map and switches overlays. */
export function LayerPicker(props: LayerPickerProps) {
  const { visible, selected, layers, onSelectBaseMap, onToggleLayer, onClose } = props;
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const snapPoints = useMemo(() => [openSheetHeight(height, insets.top)], [height, insets.top]);
  const { sheet, moves, onSheetClosed, close } = useSheetFollowing(visible, onClose);
  // A phone's screen reader starts on the checked base map, or the first when none is checked.
  const firstStop = useRef<ComponentRef<typeof Pressable>>(null);
  const startsOn = offeredBaseMaps.find((style) => style === selected) ?? offeredBaseMaps[0];
  // The pictures are fetched when the picker first opens.
  const showPictures = useOpenedOnce(visible);

  return (
    <SheetLayer closed={!visible} onEscape={close} firstStop={firstStop} testID="layer-picker">
      <BottomSheet
        ref={sheet}
        index={moves.initialIndex}
        onAnimate={moves.onAnimate}
        onChange={moves.onChange}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose
        handleComponent={null}
        onClose={onSheetClosed}
        {...sheetAccessibility(t('map.buttons.layers'))}
      >
        <BottomSheetScrollView
          contentContainerStyle={{
            paddingLeft: insets.left,
            paddingRight: insets.right,
            paddingBottom: insets.bottom,
          }}
        >
          <Text style={styles.headline}>{t('map.mapType').toUpperCase()}</Text>
          <View
            accessibilityRole="radiogroup"
            accessibilityLabel={t('map.mapType')}
            style={styles.baseMaps}
          >
            {offeredBaseMaps.map((style) => (
              <Pressable
                key={style}
                ref={style === startsOn ? firstStop : undefined}
                accessibilityRole="radio"
                aria-checked={style === selected}
                onPress={() => onSelectBaseMap(style)}
                style={({ pressed }) => pressed && styles.pressedBaseMap}
                testID={`base-map-${style}`}
              >
                <View style={[styles.thumbnailFrame, !platform.isWeb && styles.thumbnailShadow]}>
                  <Image
                    source={showPictures ? atScreenDensity(baseLayersImages[style]) : undefined}
                    style={[styles.thumbnail, style === selected && styles.selectedThumbnail]}
                  />
                </View>
                <Text style={styles.baseMapLabel}>{t(`menu.baseLayers.${style}`)}</Text>
              </Pressable>
            ))}
          </View>
          {offeredOverlays.map((layer) => (
            // The switch lies over the row rather than in it: a press on it must not reach the row too.
            // The row is a larger target for the pointer only; the switch is what assistive
            // technology and the keyboard reach, by the row's name.
            <View key={layer} style={styles.overlayRow}>
              <Pressable
                accessible={false}
                focusable={false}
                aria-hidden
                onPress={() => onToggleLayer(layer)}
                style={({ pressed }) => [styles.overlay, pressed && styles.pressedOverlay]}
                testID={`overlay-${layer}`}
              >
                <Image
                  source={showPictures ? atScreenDensity(layersImages[layer]) : undefined}
                  style={styles.overlayIcon}
                  aria-hidden
                />
                <Text style={styles.overlayLabel}>{t(`menu.layers.${layer}`)}</Text>
              </Pressable>
              <View pointerEvents="box-none" style={styles.overlaySwitch}>
                <Switch
                  value={layers[layer] === true}
                  onValueChange={() => onToggleLayer(layer)}
                  accessibilityLabel={t(`menu.layers.${layer}`)}
                  testID={`overlay-switch-${layer}`}
                />
              </View>
            </View>
          ))}
        </BottomSheetScrollView>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('map.buttons.close')}
          onPress={close}
          style={styles.close}
        >
          <View style={styles.triangle} />
        </Pressable>
      </BottomSheet>
    </SheetLayer>
  );
}

const TRIANGLE_SIDE = 7;

const styles = StyleSheet.create({
  headline: {
    marginTop: spacing.xl,
    marginLeft: spacing.xl,
    marginBottom: spacing.m,
    color: colors.text,
    fontWeight: 'bold',
  },
  baseMaps: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    marginTop: 25,
    marginHorizontal: 15,
  },
  pressedBaseMap: { opacity: 0.5 },
  thumbnailFrame: { width: 100, height: 100, borderRadius: 50 },
  thumbnail: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 3,
    borderColor: 'transparent',
  },
  thumbnailShadow: { boxShadow: shadows.thumbnail },
  selectedThumbnail: { borderColor: colors.primary },
  baseMapLabel: {
    marginVertical: spacing.m,
    textAlign: 'center',
    color: colors.text,
    fontWeight: 'bold',
  },
  overlayRow: { borderTopWidth: 1, borderTopColor: colors.hairline },
  overlay: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xl,
    paddingVertical: 15,
  },
  overlaySwitch: {
    position: 'absolute',
    top: 0,
    right: 20,
    bottom: 0,
    justifyContent: 'center',
  },
  pressedOverlay: { backgroundColor: colors.menuPressed },
  overlayIcon: { width: 48, height: 48, marginRight: spacing.m },
  overlayLabel: { flex: 1, fontSize: 17, lineHeight: 20, fontWeight: 'bold', color: colors.text },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 80,
    height: 50,
    alignItems: 'flex-end',
    justifyContent: 'center',
    paddingRight: spacing.xl,
  },
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE_SIDE / 2,
    borderRightWidth: TRIANGLE_SIDE / 2,
    borderTopWidth: (TRIANGLE_SIDE * Math.sqrt(3)) / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.text,
  },
});
