import { Settings } from 'react-native';

import { platform } from '../../core/platform';

/** Whether the store-screenshot automation runs the app: an iOS user setting that it sets. */
export function isScreenshotAutomation(): boolean {
  return platform.isIos && Settings.get('FASTLANE_SNAPSHOT') === true;
}
