export interface SettingsState {
  showCross: boolean;
  disableRotate: boolean;
  /** Web only: offline areas, kept by a service worker, are offered in this browser. */
  offlineAreasInBrowser: boolean;
}

export type SettingName = keyof SettingsState;
