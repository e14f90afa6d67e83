/**
 * Measures distances in metres between points given in degrees, taking the earth as a sphere, and
 * picks the closest of a list by measuring each item in turn.
 */
export interface Point {
  latitude: number;
  longitude: number;
}

const earthRadiusMetres = 6_371_000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance (haversine). */
export function distanceMetres(a: Point, b: Point): number {
  const dLatitude = radians(b.latitude - a.latitude);
  const dLongitude = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLatitude / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLongitude / 2) ** 2;
  // Rounding can lift h just above 1 for opposite points, where asin would give NaN.
  return 2 * earthRadiusMetres * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The item closest to the point, with its distance; undefined for no items. */
export function nearest<T extends Point>(
  items: readonly T[],
  point: Point,
): { item: T; distance: number } | undefined {
  let best: { item: T; distance: number } | undefined;
  for (const item of items) {
    const distance = distanceMetres(item, point);
    // The strict comparison keeps the earlier item on a tie.
    if (!best || distance < best.distance) best = { item, distance };
  }
  return best;
}
