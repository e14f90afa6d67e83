import { requestForegroundPermissionsAsync } from 'expo-location';

import type { LocationPermission } from './types';

export const locationPermission: LocationPermission = {
  async request() {
    try {
      return (await requestForegroundPermissionsAsync()).granted;
    } catch (error) {
      // A device without location services answers like a refusal.
      console.warn(error);
      return false;
    }
  },
};
