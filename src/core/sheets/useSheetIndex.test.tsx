/*
 * Drives the hook with a fake sheet under fake timers, to pin down when it asks the sheet to move
 * and when it stops asking. Asks collect in `asked`; past the ignored count the fake reports back
 * through `onAnimate`, which ends the hook's repeating. Tests change `index` by a rerender, then
 * advance the clock.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { act, renderHook } from '@testing-library/react-native';

import { useSheetIndex } from './useSheetIndex';

/**
 * A sheet that ignores the moves asked of it until it has measured itself (after `ignored` asks),
 * and then reports each move it starts through the hook's `onAnimate`.
 */
function sheetMeasuredAfter(ignored: number) {
  const asked: (number | 'close')[] = [];
  // Does nothing until `reportTo` is called, because the hook needs the sheet before its
  // `onAnimate` exists.
  let report: (to: number) => void = () => undefined;
  const take = (move: number | 'close') => {
    asked.push(move);
    // The ask is already counted here, so with `ignored` at 3 the fourth is the first reported;
    // with Infinity none is.
    if (asked.length > ignored) report(move === 'close' ? -1 : move);
  };
  const sheet = {
    current: {
      snapToIndex: (index: number) => take(index),
      close: () => take('close'),
    } as unknown as BottomSheet,
  };
  return {
    sheet,
    asked,
    reportTo: (onAnimate: (from: number, to: number) => void) => {
      report = (to) => onAnimate(-1, to);
    },
  };
}

async function renderSheetIndex(ignored: number, index: number | null) {
  const fake = sheetMeasuredAfter(ignored);
  const hook = await renderHook(
    (props: { index: number | null }) => useSheetIndex(fake.sheet, props.index),
    {
      initialProps: { index },
    },
  );
  // Wired once: `onAnimate` keeps its identity over rerenders.
  fake.reportTo(hook.result.current.onAnimate);
  return { ...fake, ...hook };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a sheet sent to an index', () => {
  it.each([
    [-1, -1],
    [0, 0],
    [null, 0],
  ])('mounted at %p starts at %p and is asked nothing', async (index, initial) => {
    const { asked, result } = await renderSheetIndex(0, index);
    expect(result.current.initialIndex).toBe(initial);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(asked).toEqual([]);
  });

  it('is asked again until it has measured itself and starts the move, then left alone', async () => {
    const { asked, rerender } = await renderSheetIndex(3, -1);
    await rerender({ index: 0 });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // One ask at once, then at 100, 200 and 300 ms; the fourth is reported, so the next tick
    // clears the timer.
    expect(asked).toEqual([0, 0, 0, 0]);

    // Null asks for nothing, but makes the following -1 a change. The fake is past its ignored
    // count by then, so one close is enough.
    await rerender({ index: null });
    await rerender({ index: -1 });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(asked).toEqual([0, 0, 0, 0, 'close']);
  });

  it('stops asking once the user moves it elsewhere', async () => {
    const { asked, rerender, result } = await renderSheetIndex(Infinity, -1);
    await rerender({ index: 0 });
    // Long enough for the asks at 0, 100 and 200 ms.
    await act(() => jest.advanceTimersByTimeAsync(250));
    await act(async () => result.current.onChange(1));
    const asksBeforeTheDrag = asked.length;
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(asksBeforeTheDrag).toBeGreaterThan(1);
    expect(asked).toHaveLength(asksBeforeTheDrag);
  });

  it('gives up after a few seconds when the sheet never moves', async () => {
    const { asked, rerender } = await renderSheetIndex(Infinity, -1);
    await rerender({ index: 0 });
    await act(() => jest.advanceTimersByTimeAsync(60_000));
    expect(asked.length).toBeGreaterThan(10);
    expect(asked.length).toBeLessThan(100);
  });
});
