/*
 * Wraps one Firebase Remote Config instance as the app's port; getBoolean reads activated values,
 * so a fetch shows no effect until activate has run.
 */
import { activate, fetchConfig, getBoolean, getRemoteConfig } from 'firebase/remote-config';

import { firebaseApp } from '../firebaseApp';
import type { RemoteConfigPort } from './types';

/** The hosted remote configuration through the Firebase JavaScript SDK. */
export function createHostedRemoteConfig(): RemoteConfigPort {
  const config = getRemoteConfig(firebaseApp());
  return {
    fetch: () => fetchConfig(config),
    activate: () => activate(config),
    getBoolean: (key) => getBoolean(config, key),
  };
}
