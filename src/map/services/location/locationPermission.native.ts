/*
 * Both permission calls go through one helper that reduces expo-location's answer to a boolean, so
 * callers get false rather than a rejected promise.
 */
import {
  getForegroundPermissionsAsync,
  type PermissionResponse,
  requestForegroundPermissionsAsync,
} from 'expo-location';

import type { LocationPermission } from './types';

/**
 * Takes the function uncalled, so the call itself runs inside the try.
 */
async function granted(answer: () => Promise<PermissionResponse>): Promise<boolean> {
  try {
    return (await answer()).granted;
  } catch (error) {
    // A device without location services answers like a refusal.
    console.warn(error);
    return false;
  }
}

export const locationPermission: LocationPermission = {
  request: () => granted(requestForegroundPermissionsAsync),
  check: () => granted(getForegroundPermissionsAsync),
};
