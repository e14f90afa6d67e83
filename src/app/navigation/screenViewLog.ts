import type { Analytics } from '../../core/analytics/types';
import { focusedRouteName, type NavigationStateLike } from '../../core/navigation/focusedRoute';
import type { StatusBarContent } from '../../core/statusBar/statusBar';
import { colors } from '../../core/theme/palette';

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
