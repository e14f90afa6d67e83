/*
 * Asks Apple for a sign-in with the e-mail scope and passes on just the identity token, which can
 * be null.
 */
import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';

import type { AppleSignInKit } from './types';

/** Apple's sign-in service through expo-apple-authentication (iOS only). */
export const appleSignIn: AppleSignInKit = {
  async signIn() {
    const credential = await signInAsync({ requestedScopes: [AppleAuthenticationScope.EMAIL] });
    return { identityToken: credential.identityToken };
  },
};
