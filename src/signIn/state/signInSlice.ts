/*
 * Records which of the Apple, Google and sign-out operations is running. The epics answer a
 * trigger with a request action, which raises the flag, and later with success or failure, which
 * lowers it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../../core/store/types';

/**
 * The flags are independent, so more than one can be true at a time.
 */
export interface SignInState {
  isAppleSigning: boolean;
  isGoogleSigning: boolean;
  isSigningOut: boolean;
}

const initialState: SignInState = {
  isAppleSigning: false,
  isGoogleSigning: false,
  isSigningOut: false,
};

const running = (flag: keyof SignInState, value: boolean) => (state: SignInState) => {
  state[flag] = value;
};

/** A failure clears the flag; its text goes to the toast, not into the state. */
const failed =
  (flag: keyof SignInState) => (state: SignInState, _action: PayloadAction<string>) => {
    // The unused action parameter still matters: its type makes the failure action creators
    // require a string.
    state[flag] = false;
  };

export const signInSlice = createSlice({
  name: 'signIn',
  initialState,
  reducers: {
    // Changes nothing, as returning undefined keeps the state; the action exists for its epic to
    // react to.
    signInWithApple: () => undefined,
    signInWithAppleRequest: running('isAppleSigning', true),
    signInWithAppleSuccess: running('isAppleSigning', false),
    signInWithAppleFailure: failed('isAppleSigning'),
    signInWithGoogle: () => undefined,
    signInWithGoogleRequest: running('isGoogleSigning', true),
    signInWithGoogleSuccess: running('isGoogleSigning', false),
    signInWithGoogleFailure: failed('isGoogleSigning'),
    signInWithPhone: () => undefined,
    signOut: () => undefined,
    signOutRequest: running('isSigningOut', true),
    signOutSuccess: running('isSigningOut', false),
    signOutFailure: failed('isSigningOut'),
  },
});

export const {
  signInWithApple,
  signInWithAppleRequest,
  signInWithAppleSuccess,
  signInWithAppleFailure,
  signInWithGoogle,
  signInWithGoogleRequest,
  signInWithGoogleSuccess,
  signInWithGoogleFailure,
  signInWithPhone,
  signOut,
  signOutRequest,
  signOutSuccess,
  signOutFailure,
} = signInSlice.actions;

/** Whether an Apple or Google sign-in or the sign-out is running. */
export const selectSignInRunning = ({ signIn }: RootState) =>
  signIn.isAppleSigning || signIn.isGoogleSigning || signIn.isSigningOut;

/**
 * Adds the signIn key to RootState for the type checker only; it does not register the reducer.
 */
declare module '../../core/store/types' {
  interface RootState {
    signIn: SignInState;
  }
}
