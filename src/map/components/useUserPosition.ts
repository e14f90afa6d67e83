import { useSyncExternalStore } from 'react';

import type { LatLng } from '../../core/types';
import { UserLocationEvents } from '../services/userLocationEvents';

const subscribe = (onChange: () => void) => UserLocationEvents.on('position', onChange);
// Numbers rather than the position record, which is made anew on every read.
const lastLatitude = () => UserLocationEvents.lastPosition?.latitude ?? null;
const lastLongitude = () => UserLocationEvents.lastPosition?.longitude ?? null;

/** The user's last known position, or null until the first one comes. */
export function useUserPosition(): LatLng | null {
  const latitude = useSyncExternalStore(subscribe, lastLatitude);
  const longitude = useSyncExternalStore(subscribe, lastLongitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}
