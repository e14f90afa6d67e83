// Test support: where the app sent a phone's screen reader, read from React Native's own double of
// `AccessibilityInfo.sendAccessibilityEvent`.
import { AccessibilityInfo } from 'react-native';

const focusMoves = jest.mocked(AccessibilityInfo.sendAccessibilityEvent);

interface ViewProps {
  accessibilityLabel?: string;
  testID?: string;
}

/** The views the screen reader was sent to since the last look, by test id or else by name. */
export function screenReaderFocusSince(): (string | undefined)[] {
  const views = focusMoves.mock.calls.map(([view, event]) => {
    expect(event).toBe('focus');
    return (view as unknown as { props: ViewProps }).props;
  });
  focusMoves.mockClear();
  return views.map(({ accessibilityLabel, testID }) => testID ?? accessibilityLabel);
}

/** Forgets the moves so far. */
export const forgetScreenReaderFocus = () => focusMoves.mockClear();
