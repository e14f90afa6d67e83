import type { Analytics } from '../../core/analytics/types';
import type { StatusBarContent } from '../../core/statusBar/statusBar';
import { colors } from '../../core/theme/palette';

/** The part of a navigation state the focused route is read from; nested states have the same form. */
export interface NavigationStateLike {
  index?: number;
  routes: readonly { name: string; state?: NavigationStateLike }[];
}

/** The name of the innermost route that has the focus. */
export function focusedRouteName(root: NavigationStateLike): string {
  let state = root;
  for (;;) {
    if (state.index === undefined) throw new Error('We are too deep!');
    const route = state.routes[state.index];
    if (!route.state) return route.name;
    state = route.state;
  }
}

/** The focused route name, or nothing for a missing or malformed state. */
function focusedNameOf(state: NavigationStateLike | undefined): string | undefined {
  if (!state) return undefined;
  try {
    return focusedRouteName(state);
  } catch {
    return undefined;
  }
}

export interface ScreenViewLogServices {
  analytics: Analytics;
  statusBar: {
    setContent(content: StatusBarContent): void;
    setBackgroundColor(color: string): void;
  };
  isAndroid: boolean;
}

/** Follows the focused screen: the status bar to suit it, and a screen view for every new one. */
export interface ScreenViewLog {
  onReady(state: NavigationStateLike | undefined): void;
  onStateChange(state: NavigationStateLike | undefined): void;
}

export function createScreenViewLog({
  analytics,
  statusBar,
  isAndroid,
}: ScreenViewLogServices): ScreenViewLog {
  let remembered: string | undefined;

  const setStatusBarFor = (name: string) => {
    if (name === 'Map') {
      // The map runs beneath the status bar, so its icons go dark over the light map.
      if (isAndroid) statusBar.setBackgroundColor(colors.clearStatusBar);
      statusBar.setContent('dark-content');
    } else {
      statusBar.setContent('light-content');
    }
  };

  const logScreenView = (name: string) => {
    // Analytics must never disturb navigation, neither by throwing nor by a rejected promise.
    try {
      analytics.logScreenView({ screen_name: name, screen_class: name }).catch(() => undefined);
    } catch {
      // Ignored for the same reason.
    }
  };

  return {
    onReady(state) {
      // The first screen is never logged, only remembered.
      remembered = focusedNameOf(state);
    },
    onStateChange(state) {
      const name = focusedNameOf(state);
      if (name === undefined) return;
      setStatusBarFor(name);
      if (name !== remembered) logScreenView(name);
      remembered = name;
    },
  };
}
