import type { RefObject } from 'react';
import { AccessibilityInfo, type HostInstance } from 'react-native';

// Phones tell an app nothing of where the screen reader's focus is (browsers have their active
// element), so a control that opens a panel notes itself as it is pressed, and the panel takes
// the note as it opens, to hand the focus back there when it closes.
let noted: RefObject<unknown> | null = null;

/** The control just pressed opens a panel: the panel gives the screen reader back to it. */
export function noteOpener(control: RefObject<unknown>): void {
  noted = control;
}

/** The control noted since a panel last opened or closed, if any; the note is used up. */
export function takeOpener(): RefObject<unknown> | null {
  const control = noted;
  noted = null;
  return control;
}

/** Moves the phone's screen reader to a view that is on screen (one that is gone is left be). */
export function moveScreenReaderFocus(view: unknown): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view as HostInstance, 'focus');
}
