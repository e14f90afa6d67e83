import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import { useOpenDrawer } from '../../core/navigation/useScreenNavigation';
import { platform } from '../../core/platform';
import { statusBar } from '../../core/statusBar/statusBar';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { MeasureLayer } from '../../measure/components/MeasureLayer';
import { MeasureOverlay } from '../../measure/components/MeasureOverlay';
import { DetailSheet } from '../../search/components/detail/DetailSheet';
import { DroppedPinMarker } from '../../search/components/detail/DroppedPinMarker';
import { Attribution } from '../components/controls/Attribution';
import { ButtonColumn } from '../components/controls/ButtonColumn';
import { ControlsFrame } from '../components/controls/ControlsFrame';
import {
  selectDetailVisible,
  selectMeasureVisible,
  shownMapButtons,
} from '../components/controls/controlsVisibility';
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
import { LayerPicker } from '../components/LayerPicker';
import { MainMap } from '../components/MainMap';
import { locate } from '../services/location/locate';
import { locationPermission } from '../services/location/locationPermission';
import {
  hideLayers,
  onDownloadButtonPress,
  onLayerToggle,
  onLongPress,
  onRegionDidChange,
  onRegionWillChange,
  onUserTrackingModeChange,
  setMapStyle,
  showLayers,
  TrackingMode,
} from '../state/mapSlice';

/** Dark icons over the map; elsewhere a light veil keeps them legible over dark map parts. */
function useMapStatusBar() {
  useFocusEffect(
    useCallback(() => {
      statusBar.setContent('dark-content');
      statusBar.setBackgroundColor(platform.isAndroid ? 'transparent' : 'rgba(0, 0, 0, 0.20)');
    }, []),
  );
}

/** The first screen: the live map with its floating controls, connected to the map state. */
export function MapScreen() {
  const dispatch = useAppDispatch();
  const map = useAppSelector((state) => state.map);
  const { disableRotate, showCross } = useAppSelector((state) => state.settings);
  const measureVisible = useAppSelector(selectMeasureVisible);
  const detailVisible = useAppSelector(selectDetailVisible);
  const openDrawer = useOpenDrawer();
  useMapStatusBar();

  const shown = new Set(
    shownMapButtons({
      areaModalVisible: map.areaModalVisible,
      showButtons: map.showButtons,
      measureVisible,
      isWeb: platform.isWeb,
    }),
  );

  return (
    <View style={styles.container}>
      <MainMap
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
      >
        <DroppedPinMarker />
        <MeasureLayer />
      </MainMap>
      <Crosshair visible={showCross || !map.showButtons} />
      {shown.size > 0 && (
        <ControlsFrame>
          {shown.has('menu') && <MenuButton onPress={openDrawer} />}
          <ButtonColumn detailVisible={detailVisible}>
            {shown.has('locate') && (
              <LocateButton
                showsCompass={map.followUserLocation && map.followUserMode !== TrackingMode.Follow}
                onPress={() => void locate(locationPermission, dispatch)}
              />
            )}
            {shown.has('search') && (
              <SearchButton onPress={() => NavigationService.navigate('Search')} />
            )}
            {shown.has('download') && (
              <DownloadButton onPress={() => dispatch(onDownloadButtonPress())} />
            )}
            {shown.has('layers') && <LayersButton onPress={() => dispatch(showLayers())} />}
            <ScaleBar
              latitude={map.center.latitude}
              zoom={map.zoom}
              isMoving={map.regionIsChanging}
            />
            <Attribution />
          </ButtonColumn>
        </ControlsFrame>
      )}
      <DetailSheet />
      <MeasureOverlay />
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
  container: { flex: 1, backgroundColor: '#000' },
});
