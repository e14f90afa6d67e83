import { Platform } from 'react-native';

export type PlatformName = 'android' | 'ios' | 'web';

export interface PlatformInfo {
  os: PlatformName;
  /** Android API level, iOS system version, or the browser's nothing. */
  version: string | number;
}

function detect(): PlatformInfo {
  const os = Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : 'web';
  return { os, version: Platform.Version ?? '' };
}

let current: PlatformInfo = detect();

/**
 * The platform the app runs on. Logic that differs by platform reads it here rather than asking
 * React Native directly, so that tests can pose as another platform.
 */
export const platform = {
  get os(): PlatformName {
    return current.os;
  },
  get version(): string | number {
    return current.version;
  },
  get isAndroid(): boolean {
    return current.os === 'android';
  },
  get isIos(): boolean {
    return current.os === 'ios';
  },
  get isWeb(): boolean {
    return current.os === 'web';
  },
};

/** Poses as another platform (tests); without an argument, back to the real one. */
export function setPlatformForTests(info?: Partial<PlatformInfo>): void {
  current = info ? { ...detect(), ...info } : detect();
}
