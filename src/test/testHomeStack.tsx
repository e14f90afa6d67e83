// Test support: screens in the home stack's nesting (root stack, drawer, home stack), with stacks
// standing in for the drawer, which needs a native animation runtime.
import { NavigationContainer, type NavigationContainerProps } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { navigationRef } from '../core/navigation/NavigationService';
import type { HomeRoute } from '../core/navigation/routes';

const Stack = createStackNavigator();
const stackOptions = { headerShown: false } as const;

export interface HomeStackProps {
  /** The home stack's screens, the first one shown first. */
  screens: Partial<Record<HomeRoute, ComponentType>>;
  onUnhandledAction?: NavigationContainerProps['onUnhandledAction'];
}

export function TestHomeStack({ screens, onUnhandledAction }: HomeStackProps) {
  const HomeNavigator = () => (
    <Stack.Navigator screenOptions={stackOptions}>
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
  const DrawerNavigator = () => (
    <Stack.Navigator screenOptions={stackOptions}>
      <Stack.Screen name="HomeNavigator" component={HomeNavigator} />
    </Stack.Navigator>
  );
  return (
    <NavigationContainer ref={navigationRef} onUnhandledAction={onUnhandledAction}>
      <Stack.Navigator screenOptions={stackOptions}>
        <Stack.Screen name="DrawerNavigator" component={DrawerNavigator} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
