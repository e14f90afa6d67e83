/*
 * Signs users in through the native Firebase SDK, with one auth object taken from the default app
 * when the service is created and shared by its methods. The sign-in methods return no user: a new
 * user shows up in currentUser and in the listeners given to subscribe, both of which go through
 * accountUserOf.
 */
import { getApp } from '@react-native-firebase/app';
import {
  AppleAuthProvider,
  getAuth,
  GoogleAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  signInWithPhoneNumber,
  signOut,
} from '@react-native-firebase/auth';

import type { AccountState } from '../types';
import { accountUserOf } from './accountUser';
import type { AccountService } from './types';

/** The hosted account service through the native Firebase SDK. */
export function createHostedAccountService(): AccountService {
  const auth = getAuth(getApp());
  return {
    acceptsCredentials: true,
    currentUser: () => accountUserOf(auth.currentUser),
    subscribe(listener) {
      let state: AccountState = {
        user: accountUserOf(auth.currentUser),
        isLoading: true,
        error: null,
      };
      // Firebase reports the user later, so the listener first gets the user known so far, marked
      // as loading; the first callback ends the loading.
      listener(state);
      return onAuthStateChanged(auth, (user) => {
        state = { user: accountUserOf(user), isLoading: false, error: null };
        listener(state);
      });
    },
    async startPhoneSignIn(phoneNumber) {
      const confirmation = await signInWithPhoneNumber(auth, phoneNumber);
      return {
        async confirm(code) {
          await confirmation.confirm(code);
        },
      };
    },
    async signInWithAppleCredential(identityToken, nonce) {
      await signInWithCredential(auth, AppleAuthProvider.credential(identityToken, nonce));
    },
    async signInWithGoogleCredential(idToken) {
      await signInWithCredential(auth, GoogleAuthProvider.credential(idToken));
    },
    signOut: () => signOut(auth),
  };
}
