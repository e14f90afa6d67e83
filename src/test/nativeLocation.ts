// expo-location's native module as the Jest preset stubs it (every method a mock). Tests answer
// the permission questions through it, at the bridge, so the app's own permission code runs.
import { dirname, join } from 'node:path';

type Stub = jest.Mock<Promise<unknown>, unknown[]>;

// The very module object expo-location loaded (the preset makes a new one on every lookup); it is
// also the emitter of the module's events.
const ExpoLocation: Record<string, Stub> & { emit(event: string, payload: object): void } = require(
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

/** The watches of the compass that are running now, by the id the native module was given. */
export function compassWatches(): number[] {
  const started = ExpoLocation.watchDeviceHeading.mock.calls.map(([id]) => id as number);
  const removed = new Set(ExpoLocation.removeWatchAsync.mock.calls.map(([id]) => id));
  return started.filter((id) => !removed.has(id));
}

/** The compass reads a heading (`trueHeading` -1 where the device knows no true north). */
export function compassReads(trueHeading: number, magHeading: number): void {
  for (const watchId of compassWatches()) {
    ExpoLocation.emit('Expo.headingChanged', {
      watchId,
      heading: { trueHeading, magHeading, accuracy: 3 },
    });
  }
}

/** A device that has never been asked, whose user refuses, and whose compass nobody watches. */
export function resetLocationDoubles(): void {
  grantedBefore(false);
  answersPermission(false);
  ExpoLocation.watchDeviceHeading.mockClear();
  ExpoLocation.removeWatchAsync.mockClear();
}
