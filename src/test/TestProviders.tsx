// Test support: the providers the app wraps its screens in, over a test store and a phone's window.
import type { Store } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { MapHandleContext } from '../map/components/MapHandleContext';
import type { MapHandleSlot } from '../map/types';
import { AccountContext } from '../signIn/components/AccountContext';
import type { AccountService } from '../signIn/services/types';
import { phoneSafeArea } from './testStore';

export function TestProviders({
  store,
  mapHandle,
  accounts = null,
  children,
}: {
  store: Store;
  mapHandle: MapHandleSlot;
  /** The account service of the store's bundle, for screens that follow the account state. */
  accounts?: AccountService | null;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <MapHandleContext.Provider value={mapHandle}>
        <AccountContext.Provider value={accounts}>
          <SafeAreaProvider initialMetrics={phoneSafeArea}>{children}</SafeAreaProvider>
        </AccountContext.Provider>
      </MapHandleContext.Provider>
    </Provider>
  );
}
