import type { Action } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';

import { preloadIcons } from '../../core/icons/Icon';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { FavoritesLayer } from '../../favorites/components/FavoritesLayer';
import { onAreaModalCancel, onNameModalCancel } from '../../map';
import type { LayerPickerProps } from '../../map/components/LayerPicker';
import { createMapScreen } from '../../map/screens/MapScreen';
import { close as closeMeasure } from '../../measure/actions';
import { MeasureLayer } from '../../measure/components/MeasureLayer';
import { selectMeasureVisible } from '../../measure/state/measureSlice';
import { DroppedPinMarker } from '../../search/components/detail/DroppedPinMarker';
import { onClose, selectDetailVisible } from '../../search/state/detailSlice';
import { DrawerContent } from '../drawer/DrawerContent';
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

// The panels a user's step brings up, and the UI kit's pieces only they use, are fetched together.
const loadOverlays = () => import('./overlays');

/** A panel shown while `selectShown` holds, closed by `closed()`. */
function deferredOverlay(
  load: () => Promise<ComponentType>,
  selectShown: (state: RootState) => boolean,
  closed: () => Action,
) {
  return deferredPart(load, {
    useShown: () => useAppSelector(selectShown),
    useClose: () => {
      const dispatch = useAppDispatch();
      return () => dispatch(closed());
    },
  });
}

const MeasureOverlay = deferredOverlay(
  async () => (await loadOverlays()).MeasureOverlay,
  selectMeasureVisible,
  closeMeasure,
);
const AreaModal = deferredOverlay(
  async () => (await loadOverlays()).AreaModal,
  (state) => state.map.areaModalVisible,
  onAreaModalCancel,
);
const NameModal = deferredOverlay(
  async () => (await loadOverlays()).NameModal,
  (state) => state.map.nameModalVisible,
  onNameModalCancel,
);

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
  onMenuPressIn: DrawerContent.preload,
  // Once the map has drawn, the sheets, panels, the drawer's contents and the icons are fetched,
  // before anyone opens one.
  onMapIdle: () => {
    preloadIcons();
    DetailSheet.preload();
    LayerPicker.preload();
    MeasureOverlay.preload();
    DrawerContent.preload();
  },
});
