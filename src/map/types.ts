import type { LngLatPair } from '../core/types';

/** The base maps. The value is what the map state, persistence and offline packs store. */
export enum MapStyle {
  Land = 'land',
  Sea = 'sea',
  Satellite = 'satellite',
  Simple = 'simple',
  MapboxStreet = 'mapboxStreet',
}

/** The overlays; the value keys the map state's `layers` record. */
export enum Layers {
  Properties = 'properties',
  Steepness = 'steepness',
  Snow = 'snow',
}

/** How the camera follows the user. */
export enum TrackingMode {
  Follow = 'Follow',
  FollowWithHeading = 'FollowWithHeading',
  FollowWithCourse = 'FollowWithCourse',
}

export type LayersState = Partial<Record<Layers, boolean>>;

/** What the app asks of the live map view. */
export interface MapViewHandle {
  /** The camera centre, longitude first. */
  getCenter(): Promise<LngLatPair>;
  /** The visible region as two corner positions, as the renderer reports them. */
  getVisibleBounds(): Promise<LngLatPair[]>;
}

/** Where the live map view is found: the view registers itself, thunks read it. */
export interface MapHandleSlot {
  /** The map view registers itself on creation. */
  set(handle: MapViewHandle): void;
  /** The map view clears the slot when it is destroyed, unless a newer view has taken it. */
  release(handle: MapViewHandle): void;
  /** The live map view; fails while none exists. */
  get(): MapViewHandle;
}
