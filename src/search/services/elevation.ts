/*
 * Asks the elevation service about one point and reduces the answer to a height and an optional
 * name. Nothing is cached, so each call sends a request, and failures from `getJson` reach the
 * caller unchanged.
 */
import { isFiniteNumber } from '../../core/helpers/position';
import type { LatLng } from '../../core/types';
import type { ElevationResult } from '../types';
import { baseUrl, getJson, member, platformFetch } from './getJson';
import { queryString } from './requestText';
import type { Fetch, GeodataSettings } from './types';

export type ElevationLookup = (position: LatLng) => Promise<ElevationResult>;

/** The elevation of a point and the nearest place name, from the national elevation service. */
export function createElevationLookup(
  config: GeodataSettings,
  fetch: Fetch = platformFetch,
): ElevationLookup {
  return async ({ latitude, longitude }) => {
    const url =
      `${baseUrl(config.geodataBaseUrl)}/elevation-ovrelo/v1/?` +
      queryString([
        ['lat', latitude],
        ['lon', longitude],
        ['epsg', 4326],
      ]);
    const body = await getJson(fetch, url);
    const elevation = member(body, 'elevation');
    // Checks for a finite number, not truthiness, so 0 and negative heights pass while null, text
    // or a missing value fails.
    if (!isFiniteNumber(elevation)) throw new Error('Elevation not available');
    const name = member(body, 'placename');
    return { name: typeof name === 'string' ? name : undefined, elevation };
  };
}
