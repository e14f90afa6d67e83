import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';
import { getApp } from '@react-native-firebase/app';

import type { Analytics } from './types';

/** The hosted analytics through the native Firebase SDK. */
export function createHostedAnalytics(): Analytics {
  const analytics = getAnalytics(getApp());
  return {
    logScreenView: (view) => logScreenView(analytics, view),
  };
}
