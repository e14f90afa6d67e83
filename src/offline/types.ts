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

/** A pack's download state as the renderer reports it; anything else counts as `Inactive`. */
export enum PackDownloadState {
  Inactive = 'inactive',
  Active = 'active',
  Complete = 'complete',
}

/** What the renderer keeps with each pack and gives back unchanged when packs are listed. */
export interface StoredPackMetadata {
  customName: string;
  zoom: number;
  center: LatLng;
  mapStyle: string;
}

/** One offline area as the app holds it. */
export interface OfflinePack {
  /** The pack's name in the renderer: every operation addresses the pack by it. */
  id: string;
  name: string;
  bounds: [LngLatPair, LngLatPair];
  mapStyle: MapStyle;
  center: LatLng;
  zoom: number;
  state: PackDownloadState;
  completedResourceSize?: number;
  percentage?: number;
  /** Further counters the renderer reports (resources, tiles) are carried along. */
  [counter: string]: unknown;
}
