import type { LatLng } from '../core/types';

/** A point a signed-in user saved. */
export interface Favorite {
  id: string;
  name: string;
  position: LatLng;
  /** Metres above sea level; NaN when unknown. */
  elevation: number;
  [field: string]: unknown;
}
