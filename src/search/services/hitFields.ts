import { isOnEarth } from '../../core/helpers/position';
import type { LatLng } from '../../core/types';
import type { SearchItem } from '../types';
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
  if (Number.isNaN(coordinate)) throw new Error('A hit has no position');
  return coordinate;
}

/**
 * The position in a hit's `representasjonspunkt`; fails when it is missing or not numeric, and is
 * null when its numbers are no place on earth (an infinity, a latitude of 500), which no map can
 * show.
 */
export function positionOf(
  hit: unknown,
  latitudeName: string,
  longitudeName: string,
): LatLng | null {
  const point = member(hit, 'representasjonspunkt');
  const position = {
    latitude: coordinateOf(member(point, latitudeName)),
    longitude: coordinateOf(member(point, longitudeName)),
  };
  return isOnEarth(position) ? position : null;
}

/**
 * The items of the first `limit` hits that make one (`toItem` gives null for a hit it leaves
 * out), in the service's order. Hits beyond those are never read, however many the body holds.
 */
export function firstItems(
  hits: unknown[],
  limit: number,
  toItem: (hit: unknown) => SearchItem | null,
): SearchItem[] {
  const items: SearchItem[] = [];
  for (const hit of hits) {
    if (items.length >= limit) break;
    const item = toItem(hit);
    if (item !== null) items.push(item);
  }
  return items;
}
