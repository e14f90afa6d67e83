/** One result row of a place-name or address search; also a `LatLng` by its two position fields. */
export interface SearchItem {
  /** Places: the place's number in the national register; addresses: the same text as `key`. */
  id: string;
  /** A random text made for this item, distinct even where two items share an `id`. */
  key: string;
  title: string;
  subTitle: string;
  latitude: number;
  longitude: number;
  /** Places: the (shortened) name type; addresses: null. */
  note: string | null;
}

export interface ElevationResult {
  /** The place name that the elevation service gives with the height, when it gives one. */
  name?: string;
  /** Metres above sea level. */
  elevation: number;
}

export interface SteepnessResult {
  /** The slope in degrees, as the service gives it; shown followed by "°". */
  steepness: number;
}

/** How much of the place-detail sheet shows. */
export enum DetailSize {
  Fullscreen = 'FULLSCREEN',
  /** Has no position of its own; nothing in the app sets it. */
  Half = 'HALF',
  Teaser = 'TEASER',
  Hidden = 'HIDDEN',
}
