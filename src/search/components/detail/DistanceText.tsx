import { type StyleProp, Text, type TextStyle } from 'react-native';

import { distance, formatLength } from '../../../core/helpers/measure';
import type { LatLng } from '../../../core/types';
import { useUserPosition } from '../../../map';

/** Shown until the user's position is known. */
export const unknownDistance = '–';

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
