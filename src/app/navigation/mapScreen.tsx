import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { FavoritesLayer } from '../../favorites/components/FavoritesLayer';
import type { LayerPickerProps } from '../../map/components/LayerPicker';
import { createMapScreen } from '../../map/screens/MapScreen';
import { MeasureLayer } from '../../measure/components/MeasureLayer';
import { MeasureOverlay } from '../../measure/components/MeasureOverlay';
import { selectMeasureVisible } from '../../measure/state/measureSlice';
import { AreaModal } from '../../offline/components/AreaModal';
import { NameModal } from '../../offline/components/NameModal';
import { DroppedPinMarker } from '../../search/components/detail/DroppedPinMarker';
import { onClose, selectDetailVisible } from '../../search/state/detailSlice';
import { deferredPart } from './deferredPart';

// The sheets, and the bottom-sheet library with them, are fetched apart from what the first frame
// needs.
const loadSheets = () => import('./sheets');

const DetailSheet = deferredPart(async () => (await loadSheets()).DetailSheet, {
  useShown: () => useAppSelector(selectDetailVisible),
  useClose: () => {
    const dispatch = useAppDispatch();
    return () => dispatch(onClose());
  },
});

const LayerPicker = deferredPart<LayerPickerProps>(async () => (await loadSheets()).LayerPicker, {
  useShown: ({ visible }) => visible,
  useClose: ({ onClose: close }) => close,
});

// The map screen with what the other features show on it: the dropped pin, the measured line and
// the favourites' stars on the map; the framing of an offline area with its name prompt, the place
// detail and the measuring panel over the controls.
export const MapScreen = createMapScreen({
  mapLayers: [DroppedPinMarker, MeasureLayer, FavoritesLayer],
  overlays: [AreaModal, NameModal, DetailSheet, MeasureOverlay],
  selectDetailVisible,
  selectMeasureVisible,
  LayerPicker,
  // Once the map has drawn, the sheets are fetched, before anyone opens one.
  onMapIdle: () => {
    DetailSheet.preload();
    LayerPicker.preload();
  },
});
