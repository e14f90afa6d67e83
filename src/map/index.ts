// What other features use of the map: its layers to draw on it, the user's position, the room the
// floating controls leave, and moving the camera.
export { TEASER_HEIGHT } from './components/controls/layout';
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
export { UserLocationEvents } from './services/userLocationEvents';
export { onRegionDidChange, setMapCenter } from './state/mapSlice';
