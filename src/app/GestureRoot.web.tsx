import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * In a browser the gesture library needs no root of its own (its root there is a bare view), so
 * the first bundle goes without it and its animation library: both come with the sheets that use
 * them.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
