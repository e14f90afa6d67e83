/*
 * Opens a screen that throws while it draws, inside a real navigation container, and checks the
 * message card and the way back. Three nested stacks lead down to the map and the legend, each
 * wrapped in an error boundary of its own. A test loads a language, renders the tree, navigates
 * through the shared `navigationRef` and presses the card's button. The `failing` flag decides
 * whether the legend throws.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { loadTranslations } from '../../i18n';
import { navigationRef, NavigationService } from '../navigation/NavigationService';
import { withErrorBoundary } from './ErrorBoundary';

// Card transitions end on timers; with fake ones they never land after a test has finished.
jest.useFakeTimers();

// The stacks of the app's tree, by their route names, with a screen that fails while it draws.
const Stack = createStackNavigator();
/**
 * Read on every draw, so a test can mend the screen between two visits without rendering the tree
 * again.
 */
let failing = true;
function Legend(): React.JSX.Element {
  if (failing) throw new Error('cannot draw the legend');
  return <Text>the legend</Text>;
}
const Map = () => <Text>the map</Text>;
/**
 * Wrapped once, outside any component: wrapping during a render would make a new component type
 * each time, and React would remount the screen and lose the boundary's state.
 */
const GuardedLegend = withErrorBoundary(Legend);
const GuardedMap = withErrorBoundary(Map);

function Home() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Map" component={GuardedMap} />
      <Stack.Screen name="Legend" component={GuardedLegend} />
    </Stack.Navigator>
  );
}
const Drawer = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="HomeNavigator" component={Home} />
  </Stack.Navigator>
);

beforeEach(() => {
  // The second test leaves the flag false, so it is set again before each test.
  failing = true;
  // React reports each error a boundary catches; the test looks at what the user sees instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openLegend(language: string) {
  // Loaded before the tree is drawn, so that the card finds its texts in this language.
  await loadTranslations([language]);
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="DrawerNavigator" component={Drawer} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(() => NavigationService.navigate('Legend'));
}

describe('a screen that fails while drawing', () => {
  it.each([
    ['en', 'Something went wrong', 'Back to the map'],
    ['nb', 'Noe gikk galt', 'Tilbake til kartet'],
  ])('shows a message in %s with the way back to the map', async (language, title, button) => {
    await openLegend(language);

    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: button }));

    expect(screen.getByText('the map')).toBeTruthy();
    // The route is checked besides the text, since the button must move the navigation as well as
    // clear the boundary.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Map');
  });

  it('draws the screen anew once it is opened again and works', async () => {
    await openLegend('en');
    await fireEvent.press(screen.getByRole('button', { name: 'Back to the map' }));
    // Mended only after the card was shown and left; a boundary that still held `failed` would
    // show the card again on the next visit.
    failing = false;

    await act(() => NavigationService.navigate('Legend'));

    expect(screen.getByText('the legend')).toBeTruthy();
  });
});
