/*
 * Asks for the location info of one point and gives back its steepness, or fails when the answer
 * holds no finite number.
 */
import { isFiniteNumber } from '../../core/helpers/position';
import type { LatLng } from '../../core/types';
import type { SteepnessResult } from '../types';
import { baseUrl, getJson, member, platformFetch } from './getJson';
import { queryString } from './requestText';
import type { Fetch, GeodataSettings } from './types';

export type SteepnessLookup = (position: LatLng) => Promise<SteepnessResult>;

/** The slope steepness at a point, from the avalanche-observation service's location info. */
export function createSteepnessLookup(
  config: GeodataSettings,
  fetch: Fetch = platformFetch,
): SteepnessLookup {
  // A coordinate that is not finite makes `queryString` throw, which rejects the promise before
  // any request is sent.
  return async ({ latitude, longitude }) => {
    const url =
      `${baseUrl(config.locationInfoBaseUrl)}/v5/GeoCode/LocationInfo?` +
      queryString([
        ['latitude', latitude],
        ['longitude', longitude],
        ['geoHazardId', 100],
      ]);
    const body = await getJson(fetch, url, { regObs_apptoken: config.locationInfoAppToken });
    const steepness = member(body, 'Steepness');
    // Stops a missing, null or textual value as well as an overflow to Infinity, while 0 passes as
    // a valid steepness.
    if (!isFiniteNumber(steepness)) throw new Error('Steepness not available');
    return { steepness };
  };
}
