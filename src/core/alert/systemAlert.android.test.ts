// The system alert over React Native's own Alert, with Android's dialog manager stubbed at the bridge.
import { NativeModules } from 'react-native';

import { systemAlert } from './systemAlert';

const constants = {
  buttonClicked: 'buttonClicked',
  dismissed: 'dismissed',
  buttonPositive: -1,
  buttonNegative: -2,
  buttonNeutral: -3,
};
type OnAction = (action: string, buttonKey?: number) => void;
const showAlert = jest.fn<void, [object, unknown, OnAction]>();
// `showAlert` records its arguments, the dialog's config first and the action callback third, so a
// test can answer the dialog itself.
NativeModules.DialogManagerAndroid = { getConstants: () => constants, showAlert };

afterEach(() => showAlert.mockReset());

const buttons = [{ text: 'No' }, { text: 'Later' }, { text: 'Rate', style: 'cancel' as const }];

describe('the system alert on Android', () => {
  it('puts three buttons left to right as neutral, negative and positive, and may be dismissed', () => {
    void systemAlert.show('Rate?', 'Please', buttons);

    // React Native fills the places from the end of the list: the last button is positive, the one
    // before it negative, the first of three neutral.
    expect(showAlert.mock.calls[0][0]).toEqual({
      title: 'Rate?',
      message: 'Please',
      cancelable: true,
      buttonNeutral: 'No',
      buttonNegative: 'Later',
      buttonPositive: 'Rate',
    });
  });

  // Key -3 is the neutral button, first in the list, hence index 0; key -1 is the last, index 2. A
  // dismissal carries no key and gives null.
  it.each([
    ['the neutral button', 'buttonClicked', constants.buttonNeutral, 0],
    ['the positive button', 'buttonClicked', constants.buttonPositive, 2],
    ['a dismissal', 'dismissed', undefined, null],
  ])('completes with the pressed index after %s', async (_case, action, key, index) => {
    // Not awaited yet: the promise settles only once the callback below is called.
    const pressed = systemAlert.show('Rate?', 'Please', buttons);

    showAlert.mock.calls[0][2](action, key);

    await expect(pressed).resolves.toBe(index);
  });
});
