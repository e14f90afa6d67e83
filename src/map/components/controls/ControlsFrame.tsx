import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { edgeMargin } from './layout';

/** Keeps the map controls clear of the screen edges; touches on its empty parts reach the map. */
export function ControlsFrame({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View
      pointerEvents="box-none"
      testID="controls-frame"
      style={[
        styles.frame,
        {
          top: edgeMargin(insets.top),
          right: edgeMargin(insets.right),
          bottom: edgeMargin(insets.bottom),
          left: edgeMargin(insets.left),
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute' },
});
