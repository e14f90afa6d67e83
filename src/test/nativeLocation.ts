// expo-location's native module as the Jest preset stubs it (every method a mock). Tests answer
// the permission questions through it, at the bridge, so the app's own permission code runs.
import { dirname, join } from 'node:path';

type Stub = jest.Mock<Promise<unknown>, unknown[]>;

// The very module object expo-location loaded (the preset makes a new one on every lookup).
const ExpoLocation: Record<string, Stub> = require(
  join(dirname(require.resolve('expo-location/package.json')), 'build/ExpoLocation'),
).default;

const permission = (granted: boolean) => ({
  granted,
  status: granted ? 'granted' : 'undetermined',
  canAskAgain: !granted,
  expires: 'never',
});

/** What the device answers when asked whether the location permission is granted already. */
export function grantedBefore(granted: boolean): void {
  ExpoLocation.getForegroundPermissionsAsync.mockResolvedValue(permission(granted));
}

/** What the user answers the permission dialog. */
export function answersPermission(granted: boolean): void {
  ExpoLocation.requestForegroundPermissionsAsync.mockResolvedValue(permission(granted));
}

/** A device that has never been asked, and whose user refuses. */
export function resetLocationDoubles(): void {
  grantedBefore(false);
  answersPermission(false);
}
