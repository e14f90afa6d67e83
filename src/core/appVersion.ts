import { nativeApplicationVersion } from 'expo-application';
import Constants from 'expo-constants';

/** The app's version name as the platform reports it; a browser build reports the app's own. */
export function appVersion(): string {
  return nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
