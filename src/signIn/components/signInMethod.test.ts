/*
 * Runs signInMethod over six devices and compares the button it names. The last two rows repeat an
 * iOS and a Google device with a service that takes no credentials, which shows that this flag
 * outranks the platform: both fall back to the phone.
 */
import { type Device, type SignInMethod, signInMethod } from './signInMethod';

describe('the sign-in button the card offers', () => {
  it.each<[string, Device, SignInMethod]>([
    ['iOS', { acceptsCredentials: true, isIos: true, hasGMS: false }, 'apple'],
    [
      'Android with Google services',
      { acceptsCredentials: true, isIos: false, hasGMS: true },
      'google',
    ],
    ['Android without them', { acceptsCredentials: true, isIos: false, hasGMS: false }, 'phone'],
    ['a browser', { acceptsCredentials: true, isIos: false, hasGMS: false }, 'phone'],
    ['iOS, local service', { acceptsCredentials: false, isIos: true, hasGMS: false }, 'phone'],
    [
      'Android with Google services, local service',
      { acceptsCredentials: false, isIos: false, hasGMS: true },
      'phone',
    ],
  ])('on %s: %s', (_device, device, method) => {
    expect(signInMethod(device)).toBe(method);
  });
});
