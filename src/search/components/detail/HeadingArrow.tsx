import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { bearing } from '../../../core/helpers/measure';
import { Icon } from '../../../core/icons/Icon';
import { colors } from '../../../core/theme/palette';
import type { LatLng } from '../../../core/types';
import { UserLocationEvents } from '../../../map';

/** How far to turn an up-pointing arrow so that it points at a bearing, on a device heading so. */
export function arrowAngle(bearingDegrees: number, headingDegrees: number): number {
  return (bearingDegrees - headingDegrees + 360) % 360;
}

/**
 * An arrow from the user towards `coordinate`, turned with the device's heading. It points up until
 * the first heading arrives, and keeps its angle for a new point until the next one.
 */
export function HeadingArrow({ coordinate, size }: { coordinate: LatLng; size: number }) {
  const [angle, setAngle] = useState(0);
  const { latitude, longitude } = coordinate;

  // A new point listens anew; the angle stays until the next heading.
  useEffect(
    () =>
      UserLocationEvents.on('heading', (heading, position) => {
        // A heading can come before the first position; there is nothing to point from yet.
        if (!Number.isFinite(position.latitude) || !Number.isFinite(position.longitude)) return;
        setAngle(arrowAngle(bearing(position, { latitude, longitude }), heading));
      }),
    [latitude, longitude],
  );

  return (
    <View
      style={[
        styles.circle,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          transform: [{ rotate: `${angle}deg` }],
        },
      ]}
      testID="heading-arrow"
    >
      <Icon
        name="arrow-up-thick"
        size={size * 0.9}
        color={colors.primary}
        style={styles.glyph}
        aria-hidden
      />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.headingArrowGround,
  },
  glyph: { fontWeight: 'bold' },
});
