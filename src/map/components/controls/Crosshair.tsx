import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../core/icons/Icon';
import { colors } from '../../../core/theme/palette';

const SIZE = 50;

/** Marks the map's centre; the map under it stays pannable. Its container must fill the screen. */
export function Crosshair({ visible }: { visible: boolean }) {
  if (!visible) return null;
  return (
    <View pointerEvents="none" style={styles.box} testID="crosshair">
      <Icon name="crosshairs" size={SIZE} color={colors.primary} aria-hidden />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: SIZE,
    height: SIZE,
    marginTop: -SIZE / 2,
    marginLeft: -SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
