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

/** A picture at each point of a shape source, which takes presses. */
export interface MapSymbolsProps {
  sourceId: string;
  layerId: string;
  features: GeoJSON.FeatureCollection;
  image: ImageSourcePropType;
  imageId: string;
  iconSize: number;
  /** In icon units: the renderer multiplies it by the icon size. */
  iconOffset: [number, number];
  /** The press hit box around the touch, in points. */
  hitbox: { width: number; height: number };
  /** The source's features under the hit box, as the renderer reports them. */
  onPress(features: GeoJSON.Feature[]): void;
}

/** Where the app's layers lie among themselves, from the bottom up. */
export const layerRank = {
  grid: 0,
  overlays: 1,
  droppedPin: 5,
  measure: 5,
  favorites: 6,
} as const;
