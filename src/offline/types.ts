import type { LatLng, LngLatPair } from '../core/types';
import type { MapStyle } from '../map/types';

/** The request for a new offline area, built when the user names the framed area. */
export interface PackMetadata {
  bounds: [LngLatPair, LngLatPair];
  center: LatLng;
  name: string;
  mapStyle: MapStyle;
  zoom: number;
}
