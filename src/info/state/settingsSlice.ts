/*
 * Keeps the settings' switches in the store: all start off, and the toggle action inverts the one
 * it names.
 */
import { createSlice } from '@reduxjs/toolkit';

import type { RootState } from '../../core/store/types';
import { toggle } from '../actions';
import type { SettingsState } from '../types';

export const settingsInitialState: SettingsState = {
  showCross: false,
  disableRotate: false,
  offlineAreasInBrowser: false,
};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: settingsInitialState,
  reducers: {},
  extraReducers: (builder) => {
    // Inverts the stored value, whatever the switch reported.
    builder.addCase(toggle, (state, { payload }) => {
      // A name unknown to the initial state, say 'foo', is ignored instead of adding a field.
      if (payload in settingsInitialState) state[payload] = !state[payload];
    });
  },
});

export const selectSettings = ({ settings }: RootState) => settings;

/**
 * Listed by hand: a field added to SettingsState does not join this list by itself.
 */
export const settingsPersistedFields = [
  'showCross',
  'disableRotate',
  'offlineAreasInBrowser',
] as const;

declare module '../../core/store/types' {
  interface RootState {
    settings: SettingsState;
  }
}
