/*
 * Builds the address, place, elevation and steepness clients from one configuration and one
 * `fetch`, and adds the type of that set to the store's `AppDependencies`.
 */
import { settings } from '../../core/settings';
import { createAddressSearch } from './addresses';
import { createElevationLookup } from './elevation';
import { platformFetch } from './getJson';
import { createPlaceSearch } from './places';
import { createSteepnessLookup } from './steepness';
import type { Fetch, GeodataSettings } from './types';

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

/**
 * Derived from the factory, so a client added there also appears in `AppDependencies`.
 */
export type GeodataClients = ReturnType<typeof createGeodataClients>;

/**
 * Merges into the existing interface, which works only while this file is itself a module.
 */
declare module '../../core/store/types' {
  interface AppDependencies {
    /** The national geodata and steepness services. */
    geodata: GeodataClients;
  }
}
