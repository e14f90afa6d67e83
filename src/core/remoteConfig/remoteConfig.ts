/*
 * Turns the port's keyed booleans into named flags, and starts the fetch that fills them without
 * making the caller wait.
 */
import type { RemoteConfigPort } from './types';

export const SATELLITE_LAYER_KEY = 'isSatelliteLayerActive';
export const SIMPLE_LAYER_KEY = 'isSimpleLayerActive';

export interface RemoteConfig {
  /** Fetches and then activates the current values; nobody waits for it. */
  init(): void;
  isSatelliteLayerActive(): boolean;
  isSimpleLayerActive(): boolean;
}

export function createRemoteConfig(port: RemoteConfigPort): RemoteConfig {
  return {
    init() {
      // The single catch covers both steps: a failed fetch skips the activation, and the flags
      // keep their earlier values.
      port
        .fetch()
        .then(() => port.activate())
        .catch((error: unknown) => console.log('Remote configuration not available:', error));
    },
    isSatelliteLayerActive: () => port.getBoolean(SATELLITE_LAYER_KEY),
    isSimpleLayerActive: () => port.getBoolean(SIMPLE_LAYER_KEY),
  };
}
