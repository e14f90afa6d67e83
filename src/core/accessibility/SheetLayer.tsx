import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenWhileClosed } from './hiddenWhileClosed';

interface Props {
  /** The sheet rests closed, or is on its way there. */
  closed: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * The layer a bottom sheet lies in: the whole screen, letting touches through to what is under
 * it, and with the sheet's content and its own draggable parts hidden from assistive technology
 * while the sheet is closed.
 */
export function SheetLayer({ closed, testID, children }: Props) {
  return (
    <View
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
      testID={testID}
      {...hiddenWhileClosed(closed)}
    >
      {children}
    </View>
  );
}
