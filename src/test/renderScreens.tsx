// Test support: screens in a stack of their own, over the real store with fake services.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TestProviders } from './TestProviders';
import { storeWithFakeServices } from './testStore';

const Stack = createStackNavigator();

/** Renders the screens by route name, the first one shown; the store and its fakes come back. */
export async function renderScreens(screens: Record<string, ComponentType>) {
  const fake = storeWithFakeServices();
  await render(
    <TestProviders store={fake.store} mapHandle={fake.mapHandle} accounts={fake.accounts.accounts}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  return fake;
}
