/*
 * Drives the button column through showing and hiding the detail sheet and reads its vertical
 * offset from the rendered style. The safe-area provider gets fixed metrics, so the bottom inset
 * is chosen by each case. Fake timers then carry the slide to its end before the offset is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { setPlatformForTests } from '../../../core/platform';
import { ButtonColumn } from './ButtonColumn';

function Column({ detailVisible, bottom }: { detailVisible: boolean; bottom: number }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom },
      }}
    >
      <ButtonColumn detailVisible={detailVisible}>
        <Text>inside</Text>
      </ButtonColumn>
    </SafeAreaProvider>
  );
}

/**
 * Reads the animated value as the plain number last rendered; negative means raised.
 */
const offset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('button-column').props.style);
  return (style.transform as { translateY: number }[])[0].translateY;
};

/**
 * One second is well past the 240 ms slide, and act lets the resulting updates reach the tree.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

describe('ButtonColumn', () => {
  // The animation is driven from JavaScript in the browser, where the fake clock moves it.
  beforeEach(() => {
    jest.useFakeTimers();
    setPlatformForTests({ os: 'web' });
  });
  afterEach(() => {
    setPlatformForTests();
    jest.useRealTimers();
  });

  it.each([
    { bottom: 0, lift: 100 },
    { bottom: 34, lift: 81 },
  ])(
    'slides up $lift points while the detail sheet shows (bottom inset $bottom) and back',
    async ({ bottom, lift }) => {
      const view = await render(<Column detailVisible={false} bottom={bottom} />);
      expect(offset()).toBe(0);

      await view.rerender(<Column detailVisible bottom={bottom} />);
      await settle();
      // With an inset of 34 the lift is 100 − 34 + 15 = 81; with 0 the margin is 15, so it is 100.
      expect(offset()).toBeCloseTo(-lift, 5);

      await view.rerender(<Column detailVisible={false} bottom={bottom} />);
      await settle();
      expect(offset()).toBeCloseTo(0, 5);
    },
  );

  it('starts raised when the sheet already shows', async () => {
    await render(<Column detailVisible bottom={0} />);
    // No settling here: the animated value is created at its target, so the first render is
    // already raised.
    expect(offset()).toBe(-100);
  });
});
