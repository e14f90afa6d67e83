// Test support: how a panel that is closed is kept from each phone's screen reader, and how it is
// offered again once open, as the host view's props must read.
import type { PlatformName } from '../core/platform';

export interface ScreenReaderProps {
  os: Exclude<PlatformName, 'web'>;
  closed: object;
  open: object;
}

export const screenReaderPropsOnPhones: readonly ScreenReaderProps[] = [
  {
    os: 'ios',
    closed: { accessibilityElementsHidden: true },
    open: { accessibilityElementsHidden: false },
  },
  {
    os: 'android',
    closed: { importantForAccessibility: 'no-hide-descendants' },
    open: { importantForAccessibility: 'auto' },
  },
];

/** Queries that also find what screen readers are kept from. */
export const includingHidden = { includeHiddenElements: true } as const;
