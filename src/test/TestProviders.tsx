// Test support: the providers the app wraps its screens in, over a test store and a phone's window.
import type { Store } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { FavoritesContext } from '../favorites/components/FavoritesContext';
import type { FavoritesStore } from '../favorites/services/types';
import { MapHandleContext } from '../map/components/MapHandleContext';
import type { MapHandleSlot } from '../map/types';
import { AccountContext } from '../signIn/components/AccountContext';
import type { AccountService } from '../signIn/services/types';
import { phoneSafeArea, type storeWithFakeServices } from './testStore';

export function TestProviders({
  store,
  mapHandle,
  accounts = null,
  favorites = null,
  children,
}: {
  store: Store;
  mapHandle: MapHandleSlot;
  /** The account service of the store's bundle, for screens that follow the account state. */
  accounts?: AccountService | null;
  /** The favourites store of the store's bundle, for screens and layers that show favourites. */
  favorites?: FavoritesStore | null;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <MapHandleContext.Provider value={mapHandle}>
        <AccountContext.Provider value={accounts}>
          <FavoritesContext.Provider value={favorites}>
            <SafeAreaProvider initialMetrics={phoneSafeArea}>{children}</SafeAreaProvider>
          </FavoritesContext.Provider>
        </AccountContext.Provider>
      </MapHandleContext.Provider>
    </Provider>
  );
}

/** The providers over a store with fake services, with its account service and favourites. */
export function FakeServicesProviders({
  services,
  children,
}: {
  services: ReturnType<typeof storeWithFakeServices>;
  children: ReactNode;
}) {
  return (
    <TestProviders
      store={services.store}
      mapHandle={services.mapHandle}
      accounts={services.accounts.accounts}
      favorites={services.favorites}
    >
      {children}
    </TestProviders>
  );
}
