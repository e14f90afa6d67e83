import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { type ComponentType, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenWhileClosed } from '../../core/accessibility/hiddenWhileClosed';
import type { Analytics } from '../../core/analytics/types';
import { navigationRef } from '../../core/navigation/NavigationService';
import type {
  DrawerParamList,
  HomeStackParamList,
  ModalRoute,
  RootStackParamList,
} from '../../core/navigation/routes';
import { platform } from '../../core/platform';
import { statusBar } from '../../core/statusBar/statusBar';
import { colors } from '../../core/theme/palette';
import { t } from '../../i18n';
import { DrawerContent } from '../drawer/DrawerContent';
import { linking } from './linking';
import { modalCardNames, modalCardOptions } from './modalCard';
import { ModalCardLayout } from './ModalCardLayout';
import { type AppScreens, appScreens } from './screens';
import { createScreenViewLog } from './screenViewLog';

const RootStack = createStackNavigator<RootStackParamList>();
const Drawer = createDrawerNavigator<DrawerParamList>();
const HomeStack = createStackNavigator<HomeStackParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.surface },
};

const homeScreenOptions: StackNavigationOptions = {
  headerShown: false,
  // In a browser the stack would let a long screen grow the page and scroll the document, which
  // the app's page never does; each screen scrolls inside its own card instead.
  cardStyle: { flex: 1 },
};

/** The three navigators, nested: root stack, the drawer inside it, and the home stack inside that. */
function createNavigationTree({ home, modal }: AppScreens): ComponentType {
  function HomeNavigator() {
    // The open drawer is modal: what lies beside it is out of reach until it closes.
    const drawerOpen = useDrawerStatus() === 'open';
    return (
      <View style={styles.home} {...hiddenWhileClosed(drawerOpen)}>
        <HomeStack.Navigator initialRouteName="Map" screenOptions={homeScreenOptions}>
          {Object.entries(home).map(([name, component]) => (
            <HomeStack.Screen
              key={name}
              name={name as keyof HomeStackParamList}
              component={component}
            />
          ))}
        </HomeStack.Navigator>
      </View>
    );
  }

  function DrawerNavigator() {
    return (
      <Drawer.Navigator
        drawerContent={(props) => <DrawerContent {...props} />}
        screenOptions={{
          headerShown: false,
          // Only the map's menu button opens the drawer; a swipe may still close it.
          swipeEdgeWidth: 0,
          overlayAccessibilityLabel: t('navigation.closeMenu'),
        }}
      >
        <Drawer.Screen name="HomeNavigator" component={HomeNavigator} />
      </Drawer.Navigator>
    );
  }

  return function RootNavigator() {
    return (
      <RootStack.Navigator
        initialRouteName="DrawerNavigator"
        screenOptions={{ headerShown: false }}
      >
        <RootStack.Screen name="DrawerNavigator" component={DrawerNavigator} />
        <RootStack.Group
          screenOptions={modalCardOptions}
          screenLayout={({ route, navigation, children }) => (
            <ModalCardLayout
              name={t(modalCardNames[route.name as ModalRoute])}
              onClose={() => navigation.goBack()}
            >
              {children}
            </ModalCardLayout>
          )}
        >
          {Object.entries(modal).map(([name, component]) => (
            <RootStack.Screen
              key={name}
              name={name as keyof RootStackParamList}
              component={component}
            />
          ))}
        </RootStack.Group>
      </RootStack.Navigator>
    );
  };
}

export interface NavigationRootProps {
  analytics: Analytics;
}

/** The navigation container with the link table, the screen-view log and the tree of the screens. */
export function createNavigationRoot(screens: AppScreens): ComponentType<NavigationRootProps> {
  const Tree = createNavigationTree(screens);
  return function NavigationRoot({ analytics }: NavigationRootProps) {
    const log = useMemo(
      () => createScreenViewLog({ analytics, statusBar, isAndroid: platform.isAndroid }),
      [analytics],
    );
    return (
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        theme={theme}
        documentTitle={{ formatter: () => 'Ovrelo' }}
        onReady={() => log.onReady(navigationRef.getRootState())}
        onStateChange={log.onStateChange}
      >
        <Tree />
      </NavigationContainer>
    );
  };
}

export const NavigationRoot = createNavigationRoot(appScreens);

const styles = StyleSheet.create({ home: { flex: 1 } });
