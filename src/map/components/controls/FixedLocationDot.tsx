import { Dimensions, StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme/palette';

const SIZE = 100;

// Read once: the staged screenshots that use the dot are taken in one orientation.
const window = Dimensions.get('window');

export interface FixedLocationDotProps {
  left?: number;
  top?: number;
}

/** A user-location dot that stays where it is put, for staged screenshots. */
export function FixedLocationDot({
  left = window.width / 2 - SIZE / 2,
  top = window.height / 2 - SIZE / 2,
}: FixedLocationDotProps) {
  return (
    <View pointerEvents="none" style={[styles.halo, { left, top }]} testID="fixed-location-dot">
      <View style={styles.dot} />
    </View>
  );
}

const styles = StyleSheet.create({
  halo: {
    position: 'absolute',
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.userLocationHalo,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 3,
    borderColor: colors.surface,
    backgroundColor: colors.userLocation,
  },
});
