import type { ImageSourcePropType } from 'react-native';

import type { LatLng, LngLatPair } from '../../../../core/types';

/** A picture pinned to a point of the map; it takes no touches. */
export interface MapMarkerProps {
  id: string;
  coordinate: LatLng;
  image: ImageSourcePropType;
  width: number;
  height: number;
  /** Which point of the picture sits on the coordinate: 0..1 from the left and from the top. */
  anchor: { x: number; y: number };
}

/** A line through points in order, with a dot at each corner. */
export interface MapPolylineProps {
  id: string;
  points: LngLatPair[];
  color: string;
  width: number;
  cornerColor: string;
  cornerRadius: number;
}

/** Where the app's layers lie among themselves, from the bottom up. */
export const layerRank = {
  grid: 0,
  overlays: 1,
  droppedPin: 5,
  measure: 5,
  favorites: 6,
} as const;
