import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../../../core/settings';
import { colors } from '../../../core/theme/palette';
import { MAP_BUTTON_SIZE } from './MapButton';

/** The map data's credits: small, in the bottom row between the corner buttons, under the scale bar. */
export function Attribution() {
  return (
    <View pointerEvents="none" style={styles.row}>
      <Text allowFontScaling={false} numberOfLines={2} style={styles.text}>
        {settings.attribution}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    bottom: 0,
    left: 75,
    right: MAP_BUTTON_SIZE + 10,
    alignItems: 'flex-start',
  },
  text: {
    paddingHorizontal: 3,
    borderRadius: 3,
    overflow: 'hidden',
    fontSize: 9,
    // Two lines fit under the scale bar's ruler and label.
    lineHeight: 9,
    color: colors.attributionText,
    backgroundColor: colors.attributionGround,
  },
});
