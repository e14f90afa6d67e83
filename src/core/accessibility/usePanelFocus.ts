import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';

import { platform } from '../platform';
import { moveScreenReaderFocus, takeOpener } from './screenReaderFocus';

/** What the keyboard can land on, in the order the page reads. */
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** Where focus goes in a panel that opens: its checked choice, else its first control. */
function keyboardFirstStop(panel: HTMLElement): HTMLElement | null {
  const checked = panel.querySelector<HTMLElement>('[role="radio"][aria-checked="true"]');
  return checked ?? panel.querySelector<HTMLElement>(FOCUSABLE);
}

/** The page element behind a view's ref (react-native-web's scroll views hand out their node). */
function pageElement(ref: unknown): HTMLElement | null {
  // Only a page has elements (a test may pose as a browser without one).
  if (typeof HTMLElement === 'undefined') return null;
  if (ref instanceof HTMLElement) return ref;
  const scrollable = (ref as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return scrollable instanceof HTMLElement ? scrollable : null;
}

/** The element that opened the panel can take focus back: it is on the page and not put away. */
function canTakeFocusBack(opener: HTMLElement | null): opener is HTMLElement {
  return (
    opener !== null &&
    opener.isConnected &&
    opener.closest('[aria-hidden="true"], [inert]') === null
  );
}

/**
 * Focus for a panel that slides over the screen (a sheet, the drawer, a modal card). In browsers,
 * the keyboard's: opening moves focus into it, Escape inside it asks it to close, and closing gives
 * focus back to whatever had it before, when focus was still in the panel. On phones, the screen
 * reader's: opening moves it to `firstStop` (the panel's first entry, else the panel itself), and
 * closing back to the control that noted itself as the opener (`noteOpener`). Hand the returned
 * ref to the view that holds the panel.
 */
export function usePanelFocus<T>(
  open: boolean,
  onEscape: () => void,
  firstStop?: RefObject<unknown>,
): RefObject<T | null> {
  const panelRef = useRef<T>(null);
  const latestOnEscape = useRef(onEscape);
  useLayoutEffect(() => {
    latestOnEscape.current = onEscape;
  });

  useEffect(() => {
    if (!platform.isWeb) return;
    const panel = pageElement(panelRef.current);
    if (!panel) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      latestOnEscape.current();
    };
    panel.addEventListener('keydown', onKeyDown);
    return () => panel.removeEventListener('keydown', onKeyDown);
  }, []);

  useEffect(() => {
    if (!platform.isWeb || !open) return;
    const panel = pageElement(panelRef.current);
    if (!panel) return;
    const active = document.activeElement as HTMLElement | null;
    const opener = active && !panel.contains(active) ? active : null;
    keyboardFirstStop(panel)?.focus({ preventScroll: true });
    return () => {
      // Focus left behind in the panel, or dropped to the page as the panel was put away.
      const now = document.activeElement;
      const focusWasInPanel = now === null || now === document.body || panel.contains(now);
      if (focusWasInPanel && canTakeFocusBack(opener)) opener.focus({ preventScroll: true });
    };
  }, [open]);

  useEffect(() => {
    if (platform.isWeb || !open) return;
    const opener = takeOpener();
    moveScreenReaderFocus(firstStop?.current ?? panelRef.current);
    return () => {
      // A note taken while the panel was open opened nothing that is still there.
      takeOpener();
      moveScreenReaderFocus(opener?.current);
    };
  }, [open, firstStop]);

  return panelRef;
}
