import type { LatLng } from '../types';

/** Whether a value is a number that can be shown: JSON reads `1e999` as Infinity, which is not. */
export const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Whether a value is a place on the earth: finite degrees, latitude −90…90, longitude −180…180. */
export function isOnEarth(position: unknown): position is LatLng {
  if (position === null || typeof position !== 'object') return false;
  const { latitude, longitude } = position as Partial<Record<keyof LatLng, unknown>>;
  return (
    isFiniteNumber(latitude) &&
    isFiniteNumber(longitude) &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180
  );
}
