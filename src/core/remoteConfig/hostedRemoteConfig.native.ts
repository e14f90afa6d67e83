/*
 * Adapts the native Firebase functions to the port by binding one configuration instance, that of
 * the default app, to each call.
 */
import { getApp } from '@react-native-firebase/app';
import {
  activate,
  fetchConfig,
  getBoolean,
  getRemoteConfig,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigPort } from './types';

/** The hosted remote configuration through the native Firebase SDK. */
export function createHostedRemoteConfig(): RemoteConfigPort {
  const config = getRemoteConfig(getApp());
  return {
    fetch: () => fetchConfig(config),
    activate: () => activate(config),
    // Reads activated values, so a fetch alone changes nothing here.
    getBoolean: (key) => getBoolean(config, key),
  };
}
