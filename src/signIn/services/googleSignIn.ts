import type { GoogleSignInKit } from './types';

/**
 * The Google sign-in kit. This build carries no Google sign-in library
 * (@react-native-google-signin/google-signin is not installed), so a sign-in fails with that text.
 */
export const googleSignIn: GoogleSignInKit = {
  signIn: () =>
    Promise.reject(
      new Error('Google sign-in is not available: this build has no Google sign-in kit'),
    ),
};
