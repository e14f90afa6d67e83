export interface SettingsState {
  showCross: boolean;
  disableRotate: boolean;
}

export type SettingName = keyof SettingsState;
