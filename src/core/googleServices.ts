import { hasHms } from './hasHms/hasHms';
import type { HasHmsModule } from './hasHms/types';
import { platform } from './platform';

let hasGMS = false;

/** Whether Google's mobile services are available; false until the probe answers. */
export function hasGoogleServices(): boolean {
  return hasGMS;
}

/** Asks the probe once, on Android only; a failing or silent probe leaves the flag false. */
export function probeGoogleServices(
  module: HasHmsModule | undefined = hasHms,
  isAndroid: boolean = platform.isAndroid,
): void {
  if (!isAndroid || !module) return;
  Promise.resolve()
    .then(() => module.isGMSAvailable())
    .then((available) => {
      hasGMS = available === true;
    })
    .catch(() => undefined);
}
