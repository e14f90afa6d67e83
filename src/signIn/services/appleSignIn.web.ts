import type { AppleSignInKit } from './types';

/** The web build offers no Apple sign-in: the sign-in card never shows its button there. */
export const appleSignIn: AppleSignInKit = {
  signIn: () => Promise.reject(new Error('Apple sign-in is not available in the browser')),
};
