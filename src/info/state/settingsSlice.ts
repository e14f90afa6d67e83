import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface SettingsState {
  showCross: boolean;
  disableRotate: boolean;
}

export type SettingName = keyof SettingsState;

export const settingsInitialState: SettingsState = {
  showCross: false,
  disableRotate: false,
};

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: settingsInitialState,
  reducers: {
    /** Inverts the stored value, whatever the switch reported. */
    toggle(state, action: PayloadAction<SettingName>) {
      if (action.payload in settingsInitialState) state[action.payload] = !state[action.payload];
    },
  },
});

export const { toggle } = settingsSlice.actions;

export const settingsPersistedFields = ['showCross', 'disableRotate'] as const;
