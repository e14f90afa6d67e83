// Test support: the providers the app wraps its screens in, over a test store and a phone's window.
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { AppStore } from '../app/store';
import { MapHandleContext } from '../map/components/MapHandleContext';
import type { MapHandleSlot } from '../map/types';
import { phoneSafeArea } from './testStore';

export function TestProviders({
  store,
  mapHandle,
  children,
}: {
  store: AppStore;
  mapHandle: MapHandleSlot;
  children: ReactNode;
}) {
  return (
    <Provider store={store}>
      <MapHandleContext.Provider value={mapHandle}>
        <SafeAreaProvider initialMetrics={phoneSafeArea}>{children}</SafeAreaProvider>
      </MapHandleContext.Provider>
    </Provider>
  );
}
