/*
 * Holds the state of entering a phone number for sign-in. Each edit is normalized first and then
 * validated, so the stored number and its validity belong together; the sign-in actions touch only
 * the loading flag and the error.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../../core/store/types';

export interface PhoneState {
  /** "+" followed by digits only. */
  phoneNumber: string;
  isValid: boolean;
  isLoading: boolean;
  error: string | null;
}

const norwegianPrefix = '+47';
const norwegianDigits = 8;

/** The typed text as "+" followed by its digits, whatever else was typed. */
export function normalizePhoneNumber(text: string): string {
  // An empty text gives "+", and a "+" typed anywhere is dropped before the leading one is added.
  return `+${text.replace(/[^0-9]/g, '')}`;
}

/** A Norwegian number has exactly 8 digits after "+47"; any other has at least 5 digits. */
export function isValidPhoneNumber(phoneNumber: string): boolean {
  // The length includes the prefix: "+4711223344" has 3 + 8 = 11 characters and passes,
  // "+471122334" has 10 and fails.
  if (phoneNumber.startsWith(norwegianPrefix)) {
    return phoneNumber.length === norwegianPrefix.length + norwegianDigits;
  }
  // The "+" counts too, so "+46123" with 6 characters passes and "+4612" with 5 doesn't.
  return phoneNumber.length > 5;
}

const initialState: PhoneState = {
  phoneNumber: norwegianPrefix,
  isValid: false,
  isLoading: false,
  error: null,
};

/**
 * Shared by success, back and close: the number and its validity stay as typed.
 */
const settled = (state: PhoneState) => {
  state.isLoading = false;
  state.error = null;
};

export const phoneSlice = createSlice({
  name: 'phone',
  initialState,
  reducers: {
    onPhoneChange: (state, { payload }: PayloadAction<string>) => {
      const phoneNumber = normalizePhoneNumber(payload);
      if (phoneNumber !== state.phoneNumber) state.phoneNumber = phoneNumber;
      state.isValid = isValidPhoneNumber(phoneNumber);
      state.error = null;
    },
    onSignInPressed: (state) => {
      state.isLoading = true;
      state.error = null;
    },
    onSignInFailure: (state, { payload }: PayloadAction<string>) => {
      state.isLoading = false;
      state.error = payload;
    },
    onSignInSuccess: settled,
    onBackPressed: settled,
    onClosePressed: settled,
  },
});

export const {
  onPhoneChange,
  onSignInPressed,
  onSignInFailure,
  onSignInSuccess,
  onBackPressed: onPhoneBackPressed,
  onClosePressed,
} = phoneSlice.actions;

export const selectPhone = ({ phone }: RootState) => phone;

declare module '../../core/store/types' {
  interface RootState {
    phone: PhoneState;
  }
}
