// What other features use of the map: its layers to draw on it, the user's position, the room the
// floating controls leave, moving the camera, and the steps of framing an offline area.
export { TEASER_HEIGHT } from './components/controls/layout';
export { useMapHandleSlot } from './components/MapHandleContext';
export { PreviewMap } from './components/PreviewMap';
export { useUserPosition } from './components/useUserPosition';
export {
  favoriteImageId,
  favoritesLayerId,
  favoritesSourceId,
} from './services/renderer/appLayerIds';
export { MapMarker } from './services/renderer/layers/MapMarker';
export { MapPolyline } from './services/renderer/layers/MapPolyline';
export { MapSymbols } from './services/renderer/layers/MapSymbols';
export type {
  MapMarkerProps,
  MapPolylineProps,
  MapSymbolsProps,
} from './services/renderer/layers/types';
export { resolveStyleUrl } from './services/renderer/resolveStyleUrl';
export { styleUrlFor } from './services/renderer/resolveStyleUrl';
export { UserLocationEvents } from './services/userLocationEvents';
export {
  onAreaModalCancel,
  onAreaModalConfirm,
  onNameModalCancel,
  onNameModalConfirm,
  onRegionDidChange,
  setMap,
  setMapCenter,
  setState as setMapState,
} from './state/mapSlice';
