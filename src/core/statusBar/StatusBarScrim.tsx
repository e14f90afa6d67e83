/*
 * Copies the background held by `statusBar` into local state, so that setting a new colour there
 * redraws the strip.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { statusBar } from './statusBar';

/** Paints the status bar's background over the top inset; it takes no touches. */
export function StatusBarScrim() {
  const { top } = useSafeAreaInsets();
  const [color, setColor] = useState(statusBar.backgroundColor);
  // The function `subscribe` returns serves as the effect's cleanup, so an unmounted scrim is no
  // longer called.
  useEffect(() => statusBar.subscribe(setColor), []);
  if (color === 'transparent' || top === 0) return null;
  return (
    <View pointerEvents="none" style={[styles.scrim, { height: top, backgroundColor: color }]} />
  );
}

const styles = StyleSheet.create({
  scrim: { position: 'absolute', top: 0, left: 0, right: 0 },
});
