// Test support: the app's navigation tree with its providers, a real store and in-memory analytics.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { PaperProvider } from 'react-native-paper';

import { buildStore } from '../app/store';
import { createMemoryAnalytics } from '../core/analytics/memoryAnalytics';
import type { Analytics } from '../core/analytics/types';
import { focusedRouteName } from '../core/navigation/focusedRoute';
import { navigationRef, NavigationService } from '../core/navigation/NavigationService';
import { theme } from '../core/theme/theme';
import { createMapHandleSlot } from '../map/services/mapHandle';
import { createMemoryOfflineWorker } from '../offline/services/memoryOfflineWorker';
import { createGeodataClients } from '../search/services/geodataClients';
import { fakeAccounts } from './fakeAccounts';
import { fakeFavorites } from './fakeFavorites';
import { TestProviders } from './TestProviders';
import { testRatingPrompt } from './testRatingPrompt';
import { memoryOffline, testGeodataSettings, unusedStorage } from './testStore';

const unusedGeodata = createGeodataClients(testGeodataSettings, () =>
  Promise.reject(new Error('No geodata service in navigation tests')),
);

/** Renders a navigation root as the app does and waits until it is ready. */
export async function renderNavigation(Root: ComponentType<{ analytics: Analytics }>) {
  const analytics = createMemoryAnalytics();
  const mapHandle = createMapHandleSlot();
  const accounts = fakeAccounts();
  const { signIn } = accounts;
  const { favorites, documents } = fakeFavorites(signIn.accounts);
  const { store } = buildStore(
    {
      toast: { show: () => undefined },
      navigation: NavigationService,
      mapHandle,
      offline: memoryOffline(),
      // The navigation tests start no effects, so nothing asks the geodata services.
      geodata: unusedGeodata,
      signIn,
      ratingPrompt: testRatingPrompt().prompt,
      favorites,
      offlineWorker: createMemoryOfflineWorker().offlineWorker,
    },
    unusedStorage,
  );
  const view = await render(
    <TestProviders
      store={store}
      mapHandle={mapHandle}
      accounts={signIn.accounts}
      favorites={favorites}
    >
      <PaperProvider theme={theme}>
        <Root analytics={analytics} />
      </PaperProvider>
    </TestProviders>,
  );
  return { ...view, analytics, store, accounts, favorites, documents };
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
