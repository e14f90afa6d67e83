// What other features use of the map: its layers to draw on it, the user's position, the room the
// floating controls leave, and moving the camera.
export { TEASER_HEIGHT } from './components/controls/layout';
export { useUserPosition } from './components/useUserPosition';
export { MapMarker } from './services/renderer/layers/MapMarker';
export { MapPolyline } from './services/renderer/layers/MapPolyline';
export type { MapMarkerProps, MapPolylineProps } from './services/renderer/layers/types';
export { resolveStyleUrl } from './services/renderer/resolveStyleUrl';
export { UserLocationEvents } from './services/userLocationEvents';
export { setMapCenter } from './state/mapSlice';
