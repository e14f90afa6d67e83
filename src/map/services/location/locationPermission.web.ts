import type { LocationPermission } from './types';

/** The web build does not follow the user's location. */
export const locationPermission: LocationPermission = {
  request: async () => false,
  check: async () => false,
};
