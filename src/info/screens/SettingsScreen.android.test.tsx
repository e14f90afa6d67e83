// The settings screen as Android draws it: what the native switches are handed.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent } from '@testing-library/react-native';

import { initTranslations } from '../../i18n';
import { nativeViews } from '../../test/nativeMap';
import { renderScreens } from '../../test/renderScreens';
import { SettingsScreen } from './SettingsScreen';

beforeAll(() => initTranslations(['en']));
// Microtasks stay real, so work queued that way still runs while the timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('the settings screen on Android', () => {
  // Looks at the props of the native view itself, one level below what a query by role would show.
  it('hands each native switch its name and state, and the state after a change', async () => {
    await renderScreens({ Settings: SettingsScreen });
    // A function, so that each call reads the tree as it is now; a list kept from before the
    // change would still hold the old props.
    const nativeSwitches = () =>
      nativeViews('AndroidSwitch').map((node) => ({
        label: node.props.accessibilityLabel,
        role: node.props.accessibilityRole,
        on: node.props.on,
      }));
    // The exact list also fixes the order, on which the index 1 used below depends.
    expect(nativeSwitches()).toEqual([
      { label: 'Show crosshair', role: 'switch', on: false },
      { label: 'Disable map rotation', role: 'switch', on: false },
    ]);

    // The native switch reports the user's change as Android does.
    await act(() =>
      fireEvent(nativeViews('AndroidSwitch')[1], 'change', { nativeEvent: { value: true } }),
    );

    // The first switch must stay off: the change may reach only the setting it belongs to.
    expect(nativeSwitches()).toEqual([
      { label: 'Show crosshair', role: 'switch', on: false },
      { label: 'Disable map rotation', role: 'switch', on: true },
    ]);
  });
});
