/*
 * Checks isSigned and the pending confirmation against fake accounts, whose calls stay open until
 * the test settles them.
 */
import { fakeAccounts, phoneUser } from '../../test/fakeAccounts';

describe('the account operations', () => {
  it.each([
    ['nobody', null, false],
    ['a phone user', phoneUser, true],
  ])('with %s signed in, isSigned is %s', (_who, user, signed) => {
    const { signIn, setState } = fakeAccounts();

    setState({ user });

    expect(signIn.isSigned()).toBe(signed);
  });

  it('keeps only the newest confirmation: sending the number again replaces it', async () => {
    const { signIn, callsOf } = fakeAccounts();
    const send = async (phoneNumber: string) => {
      // Not awaited yet: the promise can settle only after the next line has let the fake call
      // succeed.
      const sent = signIn.signInWithPhone(phoneNumber);
      callsOf('startPhoneSignIn').at(-1)!.succeed(undefined);
      await sent;
    };
    await send('+4711111111');
    await send('+4722222222');

    // The confirmation is left open, as only its arguments matter.
    void signIn.confirmCode('123456');

    expect(callsOf('confirm').map((call) => call.args)).toEqual([['+4722222222', '123456']]);
  });
});
