// Test support: the app's navigation tree with its providers, a real store and in-memory analytics.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { NavigationRootProps } from '../app/navigation/NavigationRoot';
import { focusedRouteName } from '../app/navigation/screenViewLog';
import { buildStore } from '../app/store';
import { createMemoryAnalytics } from '../core/analytics/memoryAnalytics';
import { navigationRef, NavigationService } from '../core/navigation/NavigationService';
import type { EpicDependencies } from '../core/store/types';
import { theme } from '../core/theme/theme';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

const memoryStorage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

/** Renders a navigation root as the app does and waits until its container is ready. */
export async function renderNavigation(Root: ComponentType<NavigationRootProps>) {
  const analytics = createMemoryAnalytics();
  const { store } = buildStore(
    {
      toast: { show: () => undefined },
      navigation: NavigationService,
    } as unknown as EpicDependencies,
    { storage: memoryStorage, restoreTimeoutMs: 0 },
  );
  const view = await render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={theme}>
          <Root analytics={analytics} />
        </PaperProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...view, analytics, store };
}

function rootState() {
  const state = navigationRef.getRootState();
  if (!state) throw new Error('The navigation container is not ready');
  return state;
}

/** The name of the screen in view. */
export const focusedRoute = () => focusedRouteName(rootState());

/** The root stack's routes: the drawer and the cards above it. */
export const rootRoutes = () => rootState().routes.map((route) => route.name);

/** The home stack's routes, the map first. */
export const homeStack = () =>
  rootState().routes[0].state?.routes[0].state?.routes.map((route) => route.name) ?? [];

export const isDrawerOpen = () =>
  (rootState().routes[0].state?.history ?? []).some(
    (entry) => (entry as { type?: string }).type === 'drawer',
  );
