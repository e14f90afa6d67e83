import { type ReactNode, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { platform } from '../../../core/platform';
import { BUTTON_COLUMN_SLIDE_MS, buttonColumnLift } from './layout';

export interface ButtonColumnProps {
  /** The place-detail sheet shows: the column rises above its teaser. */
  detailVisible: boolean;
  children: ReactNode;
}

/** Fills the controls frame; its content slides up while the detail sheet shows. */
export function ButtonColumn({ detailVisible, children }: ButtonColumnProps) {
  const { bottom } = useSafeAreaInsets();
  const target = detailVisible ? -buttonColumnLift(bottom) : 0;
  const [offset] = useState(() => new Animated.Value(target));
  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: target,
      duration: BUTTON_COLUMN_SLIDE_MS,
      // The browser has no native animation driver.
      useNativeDriver: !platform.isWeb,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, target]);

  return (
    <Animated.View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, { transform: [{ translateY: offset }] }]}
      testID="button-column"
    >
      {children}
    </Animated.View>
  );
}
