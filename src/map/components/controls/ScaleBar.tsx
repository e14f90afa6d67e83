/*
 * Draws the ruler and label that scaleBarFor works out for the current latitude and zoom. The
 * outer box keeps a fixed size, and only the inner bar takes the computed width, so the bar's left
 * end stays put as the scale changes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../core/theme/palette';
import { SCALE_BAR_BOX } from './layout';
import { scaleBarFor } from './scaleBar';

export interface ScaleBarProps {
  latitude: number;
  zoom: number;
  /** The map is moving: the bar no longer matches it and is drawn faint. */
  isMoving: boolean;
  /**
   * The bar's limit in points, which also decides the step: a larger limit can give a longer
   * distance.
   */
  maxWidth?: number;
}

/** A ruler of a round ground distance, at the bottom of its container. */
export function ScaleBar({ latitude, zoom, isMoving, maxWidth = 100 }: ScaleBarProps) {
  // At latitude 60 and zoom 12, 100 points cover about 955 m, so the bar reads 500m over 52.3
  // points.
  const { width, label } = scaleBarFor(latitude, zoom, maxWidth);
  return (
    <View
      pointerEvents="none"
      style={[styles.box, { opacity: isMoving ? 0.2 : 1 }]}
      testID="scale-bar"
    >
      <View style={[styles.bar, { width }]}>
        <View style={styles.ruler} />
        <Text allowFontScaling={false} style={styles.label}>
          {label}
        </Text>
      </View>
    </View>
  );
}

/**
 * Also the label's top offset, which puts the text directly under the ruler's top line.
 */
const RULER_LINE = 1.5;

const styles = StyleSheet.create({
  box: { position: 'absolute', bottom: 0, ...SCALE_BAR_BOX },
  bar: { height: SCALE_BAR_BOX.height },
  ruler: {
    height: 10,
    borderLeftWidth: RULER_LINE,
    borderTopWidth: RULER_LINE,
    borderRightWidth: RULER_LINE,
    borderColor: colors.primary,
    boxShadow: '0 0 1px #ffffff',
  },
  label: {
    position: 'absolute',
    top: RULER_LINE,
    right: 5,
    fontSize: 10,
    lineHeight: 10,
    color: colors.scaleLabel,
    backgroundColor: colors.scaleLabelGround,
    textShadowColor: colors.surface,
    textShadowOffset: { width: 0, height: 0 },
    textShadowRadius: 2,
  },
});
