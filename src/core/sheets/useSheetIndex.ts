import type BottomSheet from '@gorhom/bottom-sheet';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

const CLOSED = -1;
/** How often a move the sheet has not taken up is asked again, and for how long. */
const ASK_AGAIN_MS = 100;
const GIVE_UP_MS = 5000;

/**
 * Sends a bottom sheet to `index` (-1 closes it; null leaves it where the user put it) whenever
 * that changes; a sheet mounted while it is to be seen starts there. A sheet ignores a move asked
 * of it before it has measured itself, which on a busy device can be a while after it mounts: the
 * move is asked again until the sheet reports a movement of any kind (so that it never fights the
 * user's own drag), or for a few seconds where it has nowhere to go.
 *
 * `initialIndex` goes to the sheet's `index`, `onAnimate` and `onChange` to its own.
 */
export function useSheetIndex(sheet: RefObject<BottomSheet | null>, index: number | null) {
  const [initialIndex] = useState(index ?? 0);
  const reported = useRef(false);
  // Any report of the sheet's, of a move begun or ended.
  const onMovement = useCallback((..._report: number[]) => {
    reported.current = true;
  }, []);

  const mounting = useRef(true);
  useEffect(() => {
    if (mounting.current) {
      mounting.current = false;
      return;
    }
    if (index === null) return;
    const ask = () =>
      index === CLOSED ? sheet.current?.close() : sheet.current?.snapToIndex(index);
    reported.current = false;
    ask();
    const since = Date.now();
    const timer = setInterval(() => {
      if (reported.current || Date.now() - since > GIVE_UP_MS) clearInterval(timer);
      else ask();
    }, ASK_AGAIN_MS);
    return () => clearInterval(timer);
  }, [sheet, index]);

  return { initialIndex, onAnimate: onMovement, onChange: onMovement };
}
