/*
 * Connects the map to the store: the map state goes down as props, and gestures and movements come
 * back as dispatched actions. The dropped pin and the measure layer are children of the map, while
 * the detail sheet and the measure overlay are siblings that follow it in the container.
 */
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../app/hooks';
import { MeasureLayer } from '../measure/MeasureLayer';
import { MeasureOverlay } from '../measure/MeasureOverlay';
import { DetailSheet } from '../search/detail/DetailSheet';
import { DroppedPinMarker } from '../search/detail/DroppedPinMarker';
import { MainMap } from './MainMap';
import {
  onLongPress,
  onRegionDidChange,
  onRegionWillChange,
  onUserTrackingModeChange,
} from './mapSlice';

/** The first screen: the live map, connected to the map state. */
export function MapScreen() {
  const dispatch = useAppDispatch();
  // Takes the whole map state, so a change to any of its fields renders this screen again.
  const map = useAppSelector((state) => state.map);
  const disableRotate = useAppSelector((state) => state.settings.disableRotate);

  // While the area modal is visible the map neither rotates nor takes long presses, whatever the
  // setting says. With the modal closed, disableRotate alone decides about rotation.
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
        disableLongPress={map.areaModalVisible}
        onLongPress={(position) => dispatch(onLongPress(position))}
        onRegionDidChange={(region) => dispatch(onRegionDidChange(region))}
        onRegionWillChange={(region) => dispatch(onRegionWillChange(region))}
        onUserTrackingModeChange={(payload) => dispatch(onUserTrackingModeChange(payload))}
      >
        <DroppedPinMarker />
        <MeasureLayer />
      </MainMap>
      <DetailSheet />
      <MeasureOverlay />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#000' },
});
