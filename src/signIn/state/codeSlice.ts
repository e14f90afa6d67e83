/*
 * Holds the state of entering the SMS code: the text, whether it can be sent, and the progress and
 * error of confirming it. Typing updates the text and its validity together, pressing confirm
 * starts the loading, and success, failure or going back ends it. The reducers only record these
 * steps; none of them calls the account service.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../../core/store/types';

export interface CodeState {
  code: string;
  /** The code has exactly 6 characters. */
  isValid: boolean;
  isLoading: boolean;
  error: string | null;
}

export const codeLength = 6;

const initialState: CodeState = { code: '', isValid: false, isLoading: false, error: null };

export const codeSlice = createSlice({
  name: 'code',
  initialState,
  reducers: {
    onCodeChange: (state, { payload }: PayloadAction<string>) => {
      state.code = payload;
      // Only the length counts: "12345" is not valid, while any six characters are.
      state.isValid = payload.length === codeLength;
      state.error = null;
    },
    // A payload (such as the press event of a button) is ignored.
    onConfirmPressed: (state) => {
      state.isLoading = true;
      state.error = null;
    },
    // The typed code stays, so it can be corrected after a refusal.
    onConfirmFailure: (state, { payload }: PayloadAction<string>) => {
      state.isLoading = false;
      state.error = payload;
    },
    onConfirmSuccess: (state) => {
      state.isLoading = false;
      state.error = null;
    },
    onBackPressed: (state) => {
      state.isLoading = false;
      state.error = null;
      state.code = '';
    },
  },
});

export const {
  onCodeChange,
  onConfirmPressed,
  onConfirmFailure,
  onConfirmSuccess,
  onBackPressed: onCodeBackPressed,
} = codeSlice.actions;

export const selectCode = ({ code }: RootState) => code;

declare module '../../core/store/types' {
  interface RootState {
    code: CodeState;
  }
}
