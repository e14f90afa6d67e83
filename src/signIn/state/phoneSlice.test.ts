/*
 * Checks the phone slice through a whole store with fake services, from the typed text to the
 * stored number and its validity.
 */
import { storeWithFakeServices } from '../../test/testStore';
import { onPhoneChange } from './phoneSlice';

describe('typing a phone number', () => {
  // Validity is judged on the normalized number. "+47 112 233 4a4" loses its letter and keeps
  // eight digits after "+47", so it is valid. "004711223344" becomes "+004711223344", which
  // doesn't start with "+47" and passes by the general rule for its length.
  it.each([
    ['+4711223344', '+4711223344', true],
    ['+47 11 22 33 44', '+4711223344', true],
    ['+47-112-23-344', '+4711223344', true],
    ['(+47) 1122 3344', '+4711223344', true],
    ['4711223344', '+4711223344', true],
    ['+47 112 233 4a4', '+4711223344', true],
    ['+471122334', '+471122334', false],
    ['+47112233445', '+47112233445', false],
    ['+46123', '+46123', true],
    ['+4612', '+4612', false],
    ['+1 (555) 123-4567', '+15551234567', true],
    ['004711223344', '+004711223344', true],
    ['0046', '+0046', false],
    ['', '+', false],
    ['+', '+', false],
    ['+47', '+47', false],
  ])('turns %j into %j, valid: %s', (typed, phoneNumber, isValid) => {
    const { store } = storeWithFakeServices();

    store.dispatch(onPhoneChange(typed));

    expect(store.getState().phone).toMatchObject({ phoneNumber, isValid });
  });

  it('starts at "+47", not valid, and clears the shown error on the next edit', () => {
    const { store } = storeWithFakeServices();
    expect(store.getState().phone).toEqual({
      phoneNumber: '+47',
      isValid: false,
      isLoading: false,
      error: null,
    });

    // Dispatched by its type, which Redux Toolkit builds from the slice name and the reducer name.
    store.dispatch({ type: 'phone/onSignInFailure', payload: 'auth/invalid-phone-number' });
    expect(store.getState().phone.error).toBe('auth/invalid-phone-number');
    store.dispatch(onPhoneChange('+4711'));

    expect(store.getState().phone.error).toBeNull();
  });
});
