import { StyleSheet, View, type ViewStyle } from 'react-native';

import { settings } from '../../core/settings';
import { colors } from '../../core/theme/palette';

export interface AreaFrameProps {
  /** The width of the side bars; the top and bottom bars and the corners are 20 points. */
  sideWidth: number;
  borderWidth: number;
  color: string;
}

const edge = 20;

type Side = 'Left' | 'Right' | 'Top' | 'Bottom';

/** Each bar: where it lies, and the side of it that faces the area. */
const bars = (sideWidth: number): { place: ViewStyle; inner: Side }[] => [
  { place: { left: 0, top: edge, bottom: edge, width: sideWidth }, inner: 'Right' },
  { place: { right: 0, top: edge, bottom: edge, width: sideWidth }, inner: 'Left' },
  { place: { top: 0, left: edge, right: edge, height: edge }, inner: 'Bottom' },
  { place: { bottom: 0, left: edge, right: edge, height: edge }, inner: 'Top' },
];

const corners: ViewStyle[] = [
  { top: 0, left: 0 },
  { top: 0, right: 0 },
  { bottom: 0, left: 0 },
  { bottom: 0, right: 0 },
];

/**
 * Eight dark pieces round the edge of the map that mark the area; touches pass through them to
 * the map. Each bar carries an accent line on its inner side.
 */
export function AreaFrame({ sideWidth, borderWidth, color }: AreaFrameProps) {
  const piece: ViewStyle = { backgroundColor: color, position: 'absolute' };
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="area-frame">
      {bars(sideWidth).map(({ place, inner }) => (
        <View
          key={inner}
          style={[
            piece,
            place,
            {
              [`border${inner}Width`]: borderWidth,
              [`border${inner}Color`]: settings.primaryColor,
            },
          ]}
        />
      ))}
      {corners.map((place, index) => (
        <View key={index} style={[piece, styles.corner, place]} />
      ))}
    </View>
  );
}

/** The frame while an area is being framed on the live map. */
export const framingFrame: AreaFrameProps = {
  sideWidth: 22,
  borderWidth: 2,
  color: colors.areaFrame,
};

/** The frame over an offline area's preview. */
export const previewFrame: AreaFrameProps = {
  sideWidth: 20,
  borderWidth: 1,
  color: colors.areaPreviewFrame,
};

const styles = StyleSheet.create({
  corner: { width: edge, height: edge },
});
