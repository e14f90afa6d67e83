import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { StatusBarScrim } from '../core/statusBar/StatusBarScrim';
import { theme } from '../core/theme/theme';
import { ToastHost } from '../core/toast/ToastHost';
import { ScreenshotStates } from '../info/components/ScreenshotStates';
import { isScreenshotAutomation } from '../info/services/screenshotAutomation';
import { MapHandleContext } from '../map/components/MapHandleContext';
import { AccountContext } from '../signIn/components/AccountContext';
import { NavigationRoot } from './navigation/NavigationRoot';
import { accounts, analytics, mapHandle, persistor, store } from './runtime';
import { hideSplash } from './splash/splash';
import { SplashView } from './splash/SplashView';

const paperSettings = {
  icon: (props: { name: string; color?: string; size: number }) => (
    <MaterialCommunityIcons {...props} name={props.name as never} aria-hidden />
  ),
};

/** The root control. */
export function App() {
  return (
    <Provider store={store}>
      <MapHandleContext.Provider value={mapHandle}>
        <AccountContext.Provider value={accounts}>
          <PersistGate persistor={persistor} loading={<SplashView />} onBeforeLift={hideSplash}>
            <SafeAreaProvider>
              <PaperProvider theme={theme} settings={paperSettings}>
                <GestureHandlerRootView style={styles.root}>
                  <NavigationRoot analytics={analytics} />
                  <StatusBarScrim />
                  <ToastHost />
                  {isScreenshotAutomation() && <ScreenshotStates />}
                </GestureHandlerRootView>
              </PaperProvider>
            </SafeAreaProvider>
          </PersistGate>
        </AccountContext.Provider>
      </MapHandleContext.Provider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
