import { NativeModules } from 'react-native';

import { platform } from './platform';

/** The app's Android module that answers whether Google's mobile services are available. */
export interface HasHmsModule {
  isAvailable(): Promise<boolean>;
}

let hasGMS = false;

/** Whether Google's mobile services are available; false until the probe answers. */
export function hasGoogleServices(): boolean {
  return hasGMS;
}

/** Asks the native module once, on Android only; a failing or silent probe leaves the flag false. */
export function probeGoogleServices(
  module: HasHmsModule | undefined = NativeModules.HasHms,
  isAndroid: boolean = platform.isAndroid,
): void {
  if (!isAndroid || !module) return;
  Promise.resolve()
    .then(() => module.isAvailable())
    .then((available) => {
      hasGMS = available === true;
    })
    .catch(() => undefined);
}
