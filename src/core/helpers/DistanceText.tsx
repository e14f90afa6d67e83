import { useSyncExternalStore } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { UserLocationEvents } from '../../map/services/userLocationEvents';
import type { LatLng } from '../types';
import { distance, formatLength } from './measure';

/** Shown until the user's position is known. */
export const unknownDistance = '–';

const subscribe = (onChange: () => void) => UserLocationEvents.on('position', onChange);
// Numbers rather than the position record, which is made anew on every read.
const lastLatitude = () => UserLocationEvents.lastPosition?.latitude ?? null;
const lastLongitude = () => UserLocationEvents.lastPosition?.longitude ?? null;

function useUserPosition(): LatLng | null {
  const latitude = useSyncExternalStore(subscribe, lastLatitude);
  const longitude = useSyncExternalStore(subscribe, lastLongitude);
  return latitude === null || longitude === null ? null : { latitude, longitude };
}

/** The distance from the user's last known position to `position`. */
export function DistanceText({
  position,
  style,
}: {
  position: LatLng;
  style?: StyleProp<TextStyle>;
}) {
  const user = useUserPosition();
  return (
    <Text style={style}>{user ? formatLength(distance(user, position)) : unknownDistance}</Text>
  );
}
