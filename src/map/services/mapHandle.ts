import type { LngLatPair } from '../../core/types';

/** What the app asks of the live map view. */
export interface MapViewHandle {
  /** The camera centre, longitude first. */
  getCenter(): Promise<LngLatPair>;
  /** The visible region as two corner positions, as the renderer reports them. */
  getVisibleBounds(): Promise<LngLatPair[]>;
}

let current: MapViewHandle | null = null;

/** The map view registers itself on creation. */
export function setMapHandle(handle: MapViewHandle): void {
  current = handle;
}

/** The map view clears the slot when it is destroyed, unless a newer view has taken it. */
export function releaseMapHandle(handle: MapViewHandle): void {
  if (current === handle) current = null;
}

/** The live map view; fails while none exists. */
export function getMapHandle(): MapViewHandle {
  if (!current) throw new Error('Map reference is not initialized');
  return current;
}
