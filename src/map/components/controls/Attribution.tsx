import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../../../core/settings';
import { colors, typeSizes } from '../../../core/theme/palette';
import { ATTRIBUTION_GAP, SCALE_BAR_BOX } from './layout';
import { MAP_BUTTON_SIZE } from './MapButton';

/**
 * The map data's credits: small but legible, just above the scale bar and clear of the buttons on
 * the right.
 * They wrap onto as many lines as a narrow screen needs, growing upwards, and are never cut short.
 */
export function Attribution() {
  return (
    <View pointerEvents="none" style={styles.row}>
      <Text allowFontScaling={false} style={styles.text} testID="attribution">
        {settings.attribution}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: SCALE_BAR_BOX.height + ATTRIBUTION_GAP,
    left: SCALE_BAR_BOX.left,
    right: MAP_BUTTON_SIZE + 10,
    alignItems: 'flex-start',
  },
  text: {
    paddingHorizontal: 3,
    borderRadius: 3,
    overflow: 'hidden',
    fontSize: typeSizes.credits,
    lineHeight: 15,
    color: colors.attributionText,
    backgroundColor: colors.attributionGround,
  },
});
