import { Animated, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { platform } from '../../../core/platform';
import { colors } from '../../../core/theme/palette';
import { useTranslation } from '../../../i18n';

const PULSE_HALF_MS = 500;

// One pulse for the whole app, so that every placeholder on screen fades in step.
const pulse = new Animated.Value(1);
const step = (toValue: number) =>
  Animated.timing(pulse, {
    toValue,
    duration: PULSE_HALF_MS,
    // Browsers have no native animation driver.
    useNativeDriver: !platform.isWeb,
  });
Animated.loop(Animated.sequence([step(0.6), step(1)])).start();

/** Stands in, pulsing, for a value still on its way: a run of full blocks in the caller's type. */
export function Placeholder({
  blocks = 5,
  style,
}: {
  blocks?: number;
  style?: StyleProp<TextStyle>;
}) {
  const { t } = useTranslation();
  return (
    <Animated.Text
      accessibilityLabel={t('map.detail.loading')}
      // The blocks are drawn, not read: the label says what they stand for.
      role="img"
      numberOfLines={1}
      style={[style, styles.blocks, { opacity: pulse }]}
    >
      {'█'.repeat(blocks)}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  blocks: { color: colors.placeholder, borderRadius: 10, overflow: 'hidden' },
});
