/*
 * Lays the measuring bar and the add button over the map and turns presses into measure actions.
 * The component keeps no state of its own: visibility, length text and whether undo is possible
 * come from the store, and a press comes back as a new render once the reducer has run. Adding is
 * a thunk that reads the map centre, so its point appears a little later than the press. The
 * full-screen container uses `box-none`, which lets touches outside its controls reach the map
 * beneath.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { FAB, IconButton, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../core/icons/Icon';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { colors } from '../../core/theme/palette';
import { useTranslation } from '../../i18n';
import { close } from '../actions';
import { add, removeLast } from '../state/measureSlice';

/**
 * Both side columns share this width, which keeps the title centred between the back and undo
 * buttons.
 */
const sideWidth = 50;
/**
 * The least distance of the add button from the right and bottom edges. A larger safe-area inset
 * replaces it rather than adding to it: an inset of 34 gives 34, an inset of 0 gives 15.
 */
const edgeMargin = 15;

/** The measuring controls over the map: the bar with back, length and undo, and the add button. */
export function MeasureOverlay() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const visible = useAppSelector((state) => state.measure.visible);
  // Ready-made text with its unit, such as "0 m"; nothing is computed or formatted here.
  const length = useAppSelector((state) => state.measure.length);
  // Selecting a boolean instead of the list means this value changes just when the list goes
  // between empty and non-empty, not with each added point.
  const hasPoints = useAppSelector((state) => state.measure.points.length > 0);

  // Stays below the hooks, since React needs the same hooks to run in every render, hidden or not.
  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <View style={styles.side}>
          <IconButton
            icon="chevron-left"
            iconColor={colors.onPrimary}
            size={32}
            style={styles.back}
            accessibilityLabel={t('measure.close')}
            onPress={() => {
              dispatch(close());
            }}
          />
        </View>
        <View style={styles.centre}>
          <Text variant="titleMedium" style={styles.title} numberOfLines={1}>
            {t('measure.measureDistance')}
          </Text>
          <Text
            variant="bodyMedium"
            style={styles.length}
            numberOfLines={1}
            testID="measure-length"
          >
            {length}
          </Text>
        </View>
        <View style={styles.side}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('measure.removeLastPoint')}
            accessibilityState={{ disabled: !hasPoints }}
            disabled={!hasPoints}
            hitSlop={30}
            style={!hasPoints && styles.dimmed}
            onPress={() => dispatch(removeLast())}
          >
            <Icon name="undo" size={21} color={colors.onPrimary} aria-hidden />
          </Pressable>
        </View>
      </View>
      <FAB
        icon="plus"
        color={colors.onPrimary}
        accessibilityLabel={t('measure.addPoint')}
        style={[
          styles.add,
          {
            right: Math.max(edgeMargin, insets.right),
            bottom: Math.max(edgeMargin, insets.bottom),
          },
        ]}
        onPress={() => void dispatch(add())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingBottom: 6,
  },
  side: { width: sideWidth, alignItems: 'center', justifyContent: 'center' },
  back: { margin: 0 },
  centre: { flex: 1, alignItems: 'center' },
  title: { color: colors.onPrimary, fontWeight: '700' },
  length: { color: colors.onPrimary },
  dimmed: { opacity: 0.6 },
  // Round whatever the theme's corner rounding says.
  add: { position: 'absolute', backgroundColor: colors.primary, borderRadius: 28 },
});
