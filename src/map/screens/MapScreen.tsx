import { useFocusEffect } from '@react-navigation/native';
import { type ComponentType, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '../../core/errors/ErrorBoundary';
import { NavigationService } from '../../core/navigation/NavigationService';
import { useOpenDrawer } from '../../core/navigation/useScreenNavigation';
import { platform } from '../../core/platform';
import { statusBar } from '../../core/statusBar/statusBar';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { colors } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';
import { onDownloadButtonPress, onLongPress } from '../actions';
import { Attribution } from '../components/controls/Attribution';
import { ButtonColumn } from '../components/controls/ButtonColumn';
import { ControlsFrame } from '../components/controls/ControlsFrame';
import { shownMapButtons } from '../components/controls/controlsVisibility';
import { Crosshair } from '../components/controls/Crosshair';
import { FixedLocationDot } from '../components/controls/FixedLocationDot';
import {
  DownloadButton,
  LayersButton,
  LocateButton,
  MenuButton,
  SearchButton,
} from '../components/controls/mapButtons';
import { ScaleBar } from '../components/controls/ScaleBar';
import type { LayerPickerProps } from '../components/LayerPicker';
import { MainMap } from '../components/MainMap';
import { useMapHandleSlot } from '../components/MapHandleContext';
import { locate } from '../services/location/locate';
import { locationPermission } from '../services/location/locationPermission';
import {
  hideLayers,
  onLayerToggle,
  onRegionDidChange,
  onRegionWillChange,
  onUserTrackingModeChange,
  setMapStyle,
  showLayers,
} from '../state/mapSlice';
import { TrackingMode } from '../types';

/** Dark icons over the map; elsewhere a light veil keeps them legible over dark map parts. */
function useMapStatusBar() {
  useFocusEffect(
    useCallback(() => {
      statusBar.setContent('dark-content');
      statusBar.setBackgroundColor(platform.isAndroid ? 'transparent' : colors.statusBarVeil);
    }, []),
  );
}

/** What other features add to the map screen; the app assembles it. */
export interface MapScreenParts {
  /** Drawn by the map view, in this order, over the base map and its overlays. */
  mapLayers: readonly ComponentType[];
  /** Sheets and panels over the floating controls, in this order. */
  overlays: readonly ComponentType[];
  /** A sheet covers the lower part of the screen; the buttons make room for it. */
  selectDetailVisible: (state: RootState) => boolean;
  /** Distance measuring is on: the menu and long-press give way to it. */
  selectMeasureVisible: (state: RootState) => boolean;
  /** The map type and layer picker; `preload`, when given, as the layers button is pressed down. */
  LayerPicker: ComponentType<LayerPickerProps> & { preload?: () => void };
  /** The menu button is pressed down: the drawer is about to open. */
  onMenuPressIn?: () => void;
  /** The map has drawn all it is to show: the time to fetch what may be opened next. */
  onMapIdle?: () => void;
}

/** The first screen: the live map with its floating controls, connected to the map state. */
export function createMapScreen({
  mapLayers,
  overlays,
  selectDetailVisible,
  selectMeasureVisible,
  LayerPicker,
  onMenuPressIn,
  onMapIdle,
}: MapScreenParts) {
  return function MapScreen() {
    return (
      <MapScreenView
        mapLayers={mapLayers}
        overlays={overlays}
        LayerPicker={LayerPicker}
        onMenuPressIn={onMenuPressIn}
        onMapIdle={onMapIdle}
        measureVisible={useAppSelector(selectMeasureVisible)}
        detailVisible={useAppSelector(selectDetailVisible)}
      />
    );
  };
}

function MapScreenView({
  mapLayers,
  overlays,
  LayerPicker,
  onMenuPressIn,
  onMapIdle,
  measureVisible,
  detailVisible,
}: Pick<
  MapScreenParts,
  'mapLayers' | 'overlays' | 'LayerPicker' | 'onMenuPressIn' | 'onMapIdle'
> & {
  measureVisible: boolean;
  detailVisible: boolean;
}) {
  const dispatch = useAppDispatch();
  const handleSlot = useMapHandleSlot();
  const map = useAppSelector((state) => state.map);
  const { disableRotate, showCross, offlineAreasInBrowser } = useAppSelector(
    (state) => state.settings,
  );
  const openDrawer = useOpenDrawer();
  const { t } = useTranslation();
  useMapStatusBar();

  const shown = new Set(
    shownMapButtons({
      areaModalVisible: map.areaModalVisible,
      showButtons: map.showButtons,
      measureVisible,
      isWeb: platform.isWeb,
      offlineAreasInBrowser,
    }),
  );

  return (
    <View style={styles.container}>
      <Crosshair visible={showCross || !map.showButtons} />
      {shown.size > 0 && (
        <ControlsFrame>
          <View
            role="region"
            aria-label={t('map.mapControls')}
            pointerEvents="box-none"
            style={StyleSheet.absoluteFill}
          >
            {shown.has('menu') && <MenuButton onPress={openDrawer} onPressIn={onMenuPressIn} />}
            <ButtonColumn detailVisible={detailVisible}>
              {shown.has('locate') && (
                <LocateButton
                  showsCompass={
                    map.followUserLocation && map.followUserMode !== TrackingMode.Follow
                  }
                  onPress={() => void locate(locationPermission, dispatch)}
                />
              )}
              {/* In the order they are read: top to bottom, left to right. */}
              {shown.has('layers') && (
                <LayersButton
                  onPress={() => dispatch(showLayers())}
                  onPressIn={LayerPicker.preload}
                />
              )}
              {shown.has('download') && (
                <DownloadButton onPress={() => dispatch(onDownloadButtonPress())} />
              )}
              {shown.has('search') && (
                <SearchButton onPress={() => NavigationService.navigate('Search')} />
              )}
              <ScaleBar
                latitude={map.center.latitude}
                zoom={map.zoom}
                isMoving={map.regionIsChanging}
              />
              <Attribution />
            </ButtonColumn>
          </View>
        </ControlsFrame>
      )}
      {/* Drawn under the controls, but read and reached after them. */}
      <View style={[StyleSheet.absoluteFill, styles.mapLayer]}>
        <ErrorBoundary>
          <MainMap
            handleSlot={handleSlot}
            center={map.center}
            zoom={map.zoom}
            minZoom={map.minZoom}
            heading={map.heading}
            mapStyle={map.mapStyle}
            layers={map.layers}
            followUserLocation={map.followUserLocation}
            followUserMode={map.followUserMode}
            rotateEnabled={!map.areaModalVisible && !disableRotate}
            triggerKey={map.triggerKey}
            disableLongPress={map.areaModalVisible || measureVisible}
            onLongPress={(position) => dispatch(onLongPress(position))}
            onRegionDidChange={(region) => dispatch(onRegionDidChange(region))}
            onRegionWillChange={(region) => dispatch(onRegionWillChange(region))}
            onUserTrackingModeChange={(payload) => dispatch(onUserTrackingModeChange(payload))}
            onIdle={onMapIdle}
          >
            {mapLayers.map((Layer, index) => (
              <Layer key={index} />
            ))}
          </MainMap>
        </ErrorBoundary>
      </View>
      {overlays.map((Overlay, index) => (
        <Overlay key={index} />
      ))}
      {map.showFakeLocation && <FixedLocationDot />}
      <LayerPicker
        visible={map.areLayersVisible}
        selected={map.mapStyle}
        layers={map.layers}
        onSelectBaseMap={(style) => dispatch(setMapStyle(style))}
        onToggleLayer={(layer) => dispatch(onLayerToggle(layer))}
        onClose={() => dispatch(hideLayers())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Its own stacking context, so that the map can lie under the controls that follow it.
  container: { flex: 1, zIndex: 0, backgroundColor: colors.mapGround },
  mapLayer: { zIndex: -1 },
});
