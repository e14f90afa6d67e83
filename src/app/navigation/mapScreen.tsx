import { createMapScreen } from '../../map/screens/MapScreen';
import { MeasureLayer } from '../../measure/components/MeasureLayer';
import { MeasureOverlay } from '../../measure/components/MeasureOverlay';
import { selectMeasureVisible } from '../../measure/state/measureSlice';
import { AreaModal } from '../../offline/components/AreaModal';
import { NameModal } from '../../offline/components/NameModal';
import { DetailSheet } from '../../search/components/detail/DetailSheet';
import { DroppedPinMarker } from '../../search/components/detail/DroppedPinMarker';
import { selectDetailVisible } from '../../search/state/detailSlice';

// The map screen with what the other features show on it: the dropped pin and the measured line
// on the map; the framing of an offline area with its name prompt, the place detail and the
// measuring panel over the controls.
export const MapScreen = createMapScreen({
  mapLayers: [DroppedPinMarker, MeasureLayer],
  overlays: [AreaModal, NameModal, DetailSheet, MeasureOverlay],
  selectDetailVisible,
  selectMeasureVisible,
});
