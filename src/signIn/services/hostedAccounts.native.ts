import { getApp } from '@react-native-firebase/app';
import {
  AppleAuthProvider,
  getAuth,
  GoogleAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  signInWithPhoneNumber,
  signOut,
  type User,
} from '@react-native-firebase/auth';

import type { AccountState, AccountUser } from '../types';
import type { AccountService } from './types';

const userOf = (user: User | null): AccountUser | null =>
  user && {
    uid: user.uid,
    email: user.email,
    phoneNumber: user.phoneNumber,
    isAnonymous: user.isAnonymous,
  };

/** The hosted account service through the native Firebase SDK. */
export function createHostedAccountService(): AccountService {
  const auth = getAuth(getApp());
  return {
    acceptsCredentials: true,
    currentUser: () => userOf(auth.currentUser),
    subscribe(listener) {
      let state: AccountState = { user: userOf(auth.currentUser), isLoading: true, error: null };
      listener(state);
      return onAuthStateChanged(auth, (user) => {
        state = { user: userOf(user), isLoading: false, error: null };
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
