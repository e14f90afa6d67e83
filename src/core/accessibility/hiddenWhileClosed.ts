import type { ViewProps } from 'react-native';

import { platform } from '../platform';

/** The props that take a view's whole subtree away from screen readers and from focus. */
export type HiddenWhileClosedProps = Pick<
  ViewProps,
  'accessibilityElementsHidden' | 'importantForAccessibility' | 'aria-hidden'
> & {
  /** Browsers: the subtree takes neither focus nor input (react-native-web hands it to the DOM). */
  inert?: boolean;
};

/**
 * What a panel that slides out of sight (a sheet, the drawer) wears so that, while it is closed,
 * screen readers skip it and the keyboard cannot reach it, although it is still drawn off screen.
 * Open, it is in the accessibility tree like any other view.
 */
export function hiddenWhileClosed(closed: boolean): HiddenWhileClosedProps {
  switch (platform.os) {
    case 'ios':
      return { accessibilityElementsHidden: closed };
    case 'android':
      return { importantForAccessibility: closed ? 'no-hide-descendants' : 'auto' };
    case 'web':
      return { 'aria-hidden': closed, inert: closed };
  }
}
