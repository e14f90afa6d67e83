// The system alert over React Native's own Alert, with the iOS alert manager stubbed at the bridge.
import { NativeModules } from 'react-native';

import { systemAlert } from './systemAlert';

type AlertArgs = { title: string; message: string; buttons: object[]; cancelButtonKey?: string };

/**
 * The cast makes no mock; the test setup must already have put one here.
 */
const alertWithArgs = NativeModules.AlertManager.alertWithArgs as jest.Mock;

afterEach(() => alertWithArgs.mockReset());

describe('the system alert on iOS', () => {
  it('hands the native alert its title, message and buttons in order, a cancel button bold', async () => {
    const pressed = systemAlert.show('Rate?', 'Please', [
      { text: 'No', style: 'default' },
      { text: 'Later', style: 'default' },
      { text: 'Rate', style: 'cancel' },
    ]);
    // The promise's executor runs at once, so the native call is recorded before anything is
    // awaited.
    const [args, callback] = alertWithArgs.mock.calls[0] as [AlertArgs, (id: number) => void];

    // Each button is keyed by its index, and the cancel key is that index as a string: '2' for the
    // third button.
    expect(args).toMatchObject({
      title: 'Rate?',
      message: 'Please',
      buttons: [{ 0: 'No' }, { 1: 'Later' }, { 2: 'Rate' }],
      cancelButtonKey: '2',
    });
    callback(1);
    await expect(pressed).resolves.toBe(1);
  });
});
