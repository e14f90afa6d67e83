/*
 * Runs the whole navigation tree with simple screens for the map and search, and checks where
 * navigation and links lead. Tests navigate through NavigationService or set the address the app
 * was opened with, then read the focused route and the routes of the root and home stacks. Those
 * two stacks are read apart because modal cards lie in the root stack, above the drawer, while
 * ordinary screens lie in the home stack inside it.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { navigationRef, NavigationService } from '../../core/navigation/NavigationService';
import { settings } from '../../core/settings';
import { initTranslations } from '../../i18n';
import { forgetScreenReaderFocus, screenReaderFocusSince } from '../../test/screenReaderFocus';
import { focusedRoute, homeStack, renderNavigation, rootRoutes } from '../../test/testNavigation';
import { createNavigationRoot, NavigationRoot } from './NavigationRoot';
import { appScreens } from './screens';

// Card transitions end on timers; with fake ones they never land after a test has finished.
jest.useFakeTimers();
jest.mock('react-native-drawer-layout', () => require('../../test/testDrawerLayout'));
// The fixed text makes each drawn map countable, which the test against a second map relies on.
jest.mock('./mapScreen', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { MapScreen: () => <MockText>the map</MockText> };
});

function SearchStandIn() {
  return <Text>the search</Text>;
}

/**
 * Keeps the app's other screens and replaces Search alone. It is built once, outside the tests,
 * because each call creates new component types, and React would remount the tree if they changed
 * between renders.
 */
const RootWithSearch = createNavigationRoot({
  ...appScreens,
  home: { ...appScreens.home, Search: SearchStandIn },
});

// The tree translates the overlay's label and the modal cards' names as it renders, and tests find
// texts by their English wording.
beforeAll(() => initTranslations(['en']));

// Puts Linking.getInitialURL back, so that a link given to one test does not decide where the next
// one starts.
afterEach(() => jest.restoreAllMocks());

describe('the navigation tree', () => {
  // Nothing is rendered here, so the shared navigationRef has no container behind it and both
  // calls must return without throwing.
  it('ignores navigation before the container exists', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => NavigationService.navigate('Legend')).not.toThrow();
    expect(() => NavigationService.goBack()).not.toThrow();
  });

  it('starts on the map inside the drawer and logs no screen view for it', async () => {
    const { analytics } = await renderNavigation(NavigationRoot);

    expect(screen.getByText('the map')).toBeTruthy();
    expect(rootRoutes()).toEqual(['DrawerNavigator']);
    expect(focusedRoute()).toBe('Map');
    expect(analytics.screenViews).toEqual([]);
  });

  // Going back logs a view as well, so one round trip gives two entries, while the start on the
  // map adds none.
  it('logs "Search" when search opens and "Map" when it closes again', async () => {
    const { analytics } = await renderNavigation(RootWithSearch);

    await act(() => NavigationService.navigate('Search'));
    expect(screen.getByText('the search')).toBeTruthy();
    await act(() => NavigationService.goBack());

    expect(analytics.screenViews.map((view) => view.screen_name)).toEqual(['Search', 'Map']);
    expect(focusedRoute()).toBe('Map');
  });

  // The home stack goes from Map to Map, Search, MountainCode and then back to Map alone. Pushing
  // instead would leave four routes and a second map drawn.
  it('returns to the existing map instead of making a second one', async () => {
    await renderNavigation(RootWithSearch);

    await act(() => NavigationService.navigate('Search'));
    await act(() => NavigationService.navigate('MountainCode'));
    await act(() => NavigationService.navigate('Map'));

    expect(homeStack()).toEqual(['Map']);
    expect(screen.getAllByText('the map')).toHaveLength(1);
  });

  // Here the stack shrinks from Map, Legend, Search to Map, Legend: the target is found below the
  // top, and just what lies above it is closed.
  it('returns to a screen already in the stack, closing those above it', async () => {
    await renderNavigation(RootWithSearch);

    await act(() => NavigationService.navigate('Legend'));
    await act(() => NavigationService.navigate('Search'));
    await act(() => NavigationService.navigate('Legend'));

    expect(homeStack()).toEqual(['Map', 'Legend']);
  });

  // NotFound lies in the root stack, above the drawer. Reaching a screen inside the drawer has to
  // remove the card, or it would go on covering that screen.
  it('closes the modal cards when it navigates to a home-stack screen', async () => {
    await renderNavigation(NavigationRoot);

    await act(() => NavigationService.navigate('NotFound'));
    expect(focusedRoute()).toBe('NotFound');
    await act(() => NavigationService.navigate('MountainCode'));

    expect(rootRoutes()).toEqual(['DrawerNavigator']);
    expect(focusedRoute()).toBe('MountainCode');
  });

  it("takes a phone's screen reader into a modal card as it comes up", async () => {
    await renderNavigation(NavigationRoot);
    forgetScreenReaderFocus();

    await act(() => NavigationService.navigate('NotFound'));
    // The card itself takes the focus, listed by its testID, because ModalCardLayout names no
    // element inside it as the target.
    expect(screenReaderFocusSince()).toEqual(['modal-card']);
    expect(screen.getByTestId('modal-card')).toContainElement(screen.getByText('Page not found'));
  });
});

describe('links', () => {
  // Must be called before rendering, since the container asks for the initial address as it
  // mounts.
  const opening = (url: string) => jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);

  // The rows cover the web address and the app's own scheme, which must lead to the same screens,
  // and the bare root, which is the map.
  it.each([
    [`${settings.webAddressPrefix}/mountainCode`, 'MountainCode'],
    [`${settings.webAddressPrefix}/legend`, 'Legend'],
    ['ovrelo://legend', 'Legend'],
    [`${settings.webAddressPrefix}/`, 'Map'],
  ])('open %s on the screen %s, with the map below', async (url, route) => {
    opening(url);
    await renderNavigation(NavigationRoot);

    expect(focusedRoute()).toBe(route);
    // With the map at the bottom of the stack, a screen opened by a link still has somewhere to go
    // back to.
    expect(homeStack()[0]).toBe('Map');
  });

  it('show the not-found card for a path outside the table, and its button leads to the map', async () => {
    opening(`${settings.webAddressPrefix}/no/such/page`);
    await renderNavigation(NavigationRoot);
    expect(focusedRoute()).toBe('NotFound');
    expect(screen.getByText('Page not found')).toBeTruthy();

    await fireEvent.press(screen.getByText('Go to map'));

    expect(focusedRoute()).toBe('Map');
    // Checks that the button removed the card, leaving the drawer as the sole root route instead
    // of a map opened on top of it.
    expect(rootRoutes()).toEqual(['DrawerNavigator']);
  });
});
