/*
 * Stacks the app's providers around its navigation. The store, the map handle, the accounts and
 * the favorites are created in `./runtime`, outside React, and handed down through context.
 * `PersistGate` shows `SplashView` until the saved state is back in the store, then waits for
 * `liftSplash` before it renders the screens, so these start with both the restored state and the
 * loaded translations.
 */
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { Icon } from '../core/icons/Icon';
import { StatusBarScrim } from '../core/statusBar/StatusBarScrim';
import { theme } from '../core/theme/theme';
import { ToastHost } from '../core/toast/ToastHost';
import { FavoritesContext } from '../favorites/components/FavoritesContext';
import { ScreenshotStates } from '../info/components/ScreenshotStates';
import { isScreenshotAutomation } from '../info/services/screenshotAutomation';
import { MapHandleContext } from '../map/components/MapHandleContext';
import { AccountContext } from '../signIn/components/AccountContext';
import { GestureRoot } from './GestureRoot';
import { NavigationRoot } from './navigation/NavigationRoot';
import {
  accounts,
  analytics,
  favorites,
  mapHandle,
  persistor,
  store,
  translationsLoaded,
} from './runtime';
import { hideSplash } from './splash/splash';
import { SplashView } from './splash/SplashView';

/**
 * Lets Paper's components draw their icons with the app's own `Icon`. Paper passes the name as a
 * plain string, hence the cast, which leaves a name that `Icon` does not know unnoticed by the
 * type checker. `aria-hidden` comes after the spread, so it wins over the passed props.
 */
const paperSettings = {
  icon: (props: { name: string; color?: string; size: number }) => (
    <Icon {...props} name={props.name as never} aria-hidden />
  ),
};

/** The first frame is already in the device's language: the splash lifts once it is loaded too. */
const liftSplash = () => translationsLoaded.then(hideSplash);

/** The root control. */
export function App() {
  return (
    <Provider store={store}>
      <MapHandleContext.Provider value={mapHandle}>
        <AccountContext.Provider value={accounts}>
          <FavoritesContext.Provider value={favorites}>
            <PersistGate persistor={persistor} loading={<SplashView />} onBeforeLift={liftSplash}>
              <SafeAreaProvider>
                <PaperProvider theme={theme} settings={paperSettings}>
                  <GestureRoot>
                    <NavigationRoot analytics={analytics} />
                    <StatusBarScrim />
                    <ToastHost />
                    {isScreenshotAutomation() && <ScreenshotStates />}
                  </GestureRoot>
                </PaperProvider>
              </SafeAreaProvider>
            </PersistGate>
          </FavoritesContext.Provider>
        </AccountContext.Provider>
      </MapHandleContext.Provider>
    </Provider>
  );
}
