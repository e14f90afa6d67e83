import type { ComponentRef, ReactNode, RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenWhileClosed } from './hiddenWhileClosed';
import { usePanelFocus } from './usePanelFocus';

interface Props {
  /** The sheet rests closed, or is on its way there. */
  closed: boolean;
  /** The user asks with the Escape key for the sheet to close. */
  onEscape: () => void;
  /** Where a phone's screen reader starts in the opened sheet; the sheet itself without it. */
  firstStop?: RefObject<unknown>;
  testID?: string;
  children: ReactNode;
}

/**
 * The layer a bottom sheet lies in: the whole screen, letting touches through to what is under
 * it, and with the sheet's content and its own draggable parts hidden from assistive technology
 * while the sheet is closed. Opened, it takes the keyboard's and the screen reader's focus, and
 * gives them back on closing.
 */
export function SheetLayer({ closed, onEscape, firstStop, testID, children }: Props) {
  const panelRef = usePanelFocus<ComponentRef<typeof View>>(!closed, onEscape, firstStop);
  return (
    <View
      ref={panelRef}
      pointerEvents="box-none"
      style={StyleSheet.absoluteFill}
      testID={testID}
      {...hiddenWhileClosed(closed)}
    >
      {children}
    </View>
  );
}
