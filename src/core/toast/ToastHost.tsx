/*
 * Subscribes to a toast service and keeps the latest toast in `current`, the one piece of state
 * that decides what is drawn. A toast leaves when its timer runs out, its button is pressed or a
 * newer one takes its place; a replaced toast does not return.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors, spacing } from '../theme/palette';
import { type ShownToast, toast as toastService } from './toast';

/** Shows the toasts of the app's toast facility, one at a time, newest first. */
export function ToastHost({ service = toastService }: { service?: typeof toastService }) {
  const [current, setCurrent] = useState<ShownToast | null>(null);
  const insets = useSafeAreaInsets();

  useEffect(() => service.subscribe(setCurrent), [service]);

  // Runs anew for each toast object, even one with the same text. The cleanup cancels the previous
  // timer first; without it, a toast shown 2 seconds into a 3-second one would be hidden after 1
  // second.
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => setCurrent(null), current.duration);
    return () => clearTimeout(timer);
  }, [current]);

  if (!current) return null;
  // Measured from the safe area: a top inset of 47 places the toast at 59.
  const edge =
    current.position === 'top' ? { top: insets.top + 12 } : { bottom: insets.bottom + 24 };
  // The layer spans the width, so `box-none` lets touches beside the toast through while its
  // button still works.
  return (
    <View pointerEvents="box-none" style={[styles.layer, edge]}>
      <View
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.toast, current.type === 'danger' && styles.danger]}
      >
        <Text style={styles.text}>{current.text}</Text>
        {current.buttonText ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={current.buttonText}
            onPress={() => setCurrent(null)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{current.buttonText}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 16, right: 16, alignItems: 'center' },
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 480,
    paddingHorizontal: spacing.l,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: colors.toast,
  },
  danger: { backgroundColor: colors.danger },
  text: { color: colors.textOnDark, fontSize: 15, flexShrink: 1 },
  button: { marginLeft: spacing.l, paddingVertical: spacing.xs, paddingHorizontal: spacing.s },
  buttonText: { color: colors.textOnDark, fontWeight: '700', fontSize: 15 },
});
