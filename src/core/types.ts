/** A position in WGS84 decimal degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The same position as a two-element list, longitude first (polyline points, bounds corners). */
export type LngLatPair = [number, number];
