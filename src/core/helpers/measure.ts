import { Geodesic } from 'geographiclib-geodesic';

import type { LatLng, LngLatPair } from '../types';

function inverse(from: LatLng, to: LatLng, outmask: number) {
  return Geodesic.WGS84.Inverse(from.latitude, from.longitude, to.latitude, to.longitude, outmask);
}

/** The geodesic distance in metres between two positions on the WGS84 ellipsoid. */
export function distance(from: LatLng, to: LatLng): number {
  // The library fills in exactly the members that the mask asks for.
  return inverse(from, to, Geodesic.DISTANCE).s12!;
}

/** The length in metres of the polyline through the points in order. */
export function length(points: LngLatPair[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i++) {
    const [fromLng, fromLat] = points[i - 1];
    const [toLng, toLat] = points[i];
    total += distance(
      { latitude: fromLat, longitude: fromLng },
      { latitude: toLat, longitude: toLng },
    );
  }
  return total;
}

/**
 * The direction in degrees clockwise from north, 0 up to but not including 360, in which the
 * shortest path from `from` to `to` sets off: where one would face to look at the other point.
 */
export function bearing(from: LatLng, to: LatLng): number {
  const azimuth = inverse(from, to, Geodesic.AZIMUTH).azi1!;
  return ((azimuth % 360) + 360) % 360;
}

/** Whole metres below a kilometre; kilometres with fewer decimals as the number grows. */
export function formatLength(metres: number): string {
  const wholeMetres = Math.round(metres);
  if (wholeMetres < 1000) return `${wholeMetres} m`;
  const kilometres = metres / 1000;
  // The bounds are where rounding would carry into the next decade.
  const decimals = kilometres < 9.995 ? 2 : kilometres < 99.95 ? 1 : 0;
  return `${kilometres.toFixed(decimals)} km`;
}
