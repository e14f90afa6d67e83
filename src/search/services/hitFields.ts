import type { LatLng } from '../../core/types';
import { member } from './getJson';

/** A text member as text; numbers are written out, anything else is the empty text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : '';
}

function coordinateOf(value: unknown): number {
  const coordinate =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  if (!Number.isFinite(coordinate)) throw new Error('A hit has no position');
  return coordinate;
}

/** The position in a hit's `representasjonspunkt`; fails when it is missing or not numeric. */
export function positionOf(hit: unknown, latitudeName: string, longitudeName: string): LatLng {
  const point = member(hit, 'representasjonspunkt');
  return {
    latitude: coordinateOf(member(point, latitudeName)),
    longitude: coordinateOf(member(point, longitudeName)),
  };
}
