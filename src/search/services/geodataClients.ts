import { settings } from '../../core/settings';
import { createAddressSearch } from './addresses';
import { createElevationLookup } from './elevation';
import { platformFetch } from './getJson';
import { createPlaceSearch } from './places';
import { createSteepnessLookup } from './steepness';
import type { Fetch, GeodataSettings } from './types';

export { addressesLimit } from './addresses';
export { placesLimit } from './places';
export type { ElevationResult, GeodataSettings, SearchItem, SteepnessResult } from './types';

/** The four clients with caches of their own, for the given services. */
export function createGeodataClients(
  config: GeodataSettings = settings,
  fetch: Fetch = platformFetch,
) {
  return {
    fetchAddresses: createAddressSearch(config, fetch),
    fetchPlaces: createPlaceSearch(config, fetch),
    fetchElevation: createElevationLookup(config, fetch),
    fetchSteepness: createSteepnessLookup(config, fetch),
  };
}

export type GeodataClients = ReturnType<typeof createGeodataClients>;

// The process-wide clients, with the two search caches that live as long as the process.
export const { fetchAddresses, fetchPlaces, fetchElevation, fetchSteepness } =
  createGeodataClients();
