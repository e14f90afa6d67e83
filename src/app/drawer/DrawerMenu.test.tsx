/*
 * Drives the drawer menu inside the real navigation tree, with the drawer layout and the map
 * screen mocked. Most tests open the drawer by an action sent through navigationRef, press an
 * entry by its English title, and then read the focused route, the store or what a screen reader
 * can reach. The platform override and the spies outlive a single test, so they are reset after
 * each one. Two tests fetch the contents ahead instead, because they look at the panel while it is
 * still closed.
 */
import 'react-native-gesture-handler/jestSetup';

import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '../../core/navigation/NavigationService';
import { type PlatformName, setPlatformForTests } from '../../core/platform';
import { settings } from '../../core/settings';
import { initTranslations } from '../../i18n';
import { toggle } from '../../info/actions';
import { phoneUser } from '../../test/fakeAccounts';
import { includingHidden, screenReaderPropsOnPhones } from '../../test/hiddenFromScreenReaders';
import { forgetScreenReaderFocus, screenReaderFocusSince } from '../../test/screenReaderFocus';
import { focusedRoute, renderNavigation } from '../../test/testNavigation';
import { NavigationRoot } from '../navigation/NavigationRoot';
import { DrawerContent } from './DrawerContent';

// Card transitions end on timers; with fake ones they never land after a test has finished.
jest.useFakeTimers();
// Jest lifts this call above the imports, so the factory has to load its module with require
// instead of using an imported name.
jest.mock('react-native-drawer-layout', () => require('../../test/testDrawerLayout'));
// The map draws nothing, so no button of its own can turn up among those shownEntries collects by
// role.
jest.mock('../navigation/mapScreen', () => ({ MapScreen: () => null }));

/**
 * English titles in display order; the tests compare whole arrays, so moving an entry in the menu
 * means moving it here.
 */
const webEntries = [
  'Favorites',
  'Settings',
  'Measure distance',
  'Mountain code',
  'Map legend',
  'Feedback',
];
/**
 * Also the list expected in a browser once the offline areas are switched on there.
 */
const phoneEntries = ['Offline areas', ...webEntries];

/**
 * Awaiting act lets the dispatch and the updates it causes settle before a test looks for entries.
 * The render result is passed on for tests that need its store or accounts.
 */
async function openDrawer() {
  const rendered = await renderNavigation(NavigationRoot);
  await act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  return rendered;
}

/** The entries' titles, in the order the drawer shows them. */
const shownEntries = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

beforeAll(() => initTranslations(['en']));

// Without this, an os set by one test would decide which entries the next one sees, and a spied
// Linking.openURL would stay replaced.
afterEach(() => {
  setPlatformForTests();
  jest.restoreAllMocks();
});

/** The navigation with the drawer's contents fetched ahead, as they are once the map has drawn. */
async function renderWithContentsFetched() {
  // Asked for before the tree renders: the contents otherwise wait for the drawer to show, and a
  // closed panel would have nothing to inspect.
  DrawerContent.preload();
  await renderNavigation(NavigationRoot);
}

describe('the drawer menu', () => {
  it.each<[PlatformName, string[]]>([
    ['web', webEntries],
    ['android', phoneEntries],
    ['ios', phoneEntries],
  ])('shows the logo and, on %s, the entries %j in this order', async (os, titles) => {
    setPlatformForTests({ os });
    await openDrawer();

    expect(screen.getByLabelText('Ovrelo')).toBeTruthy();
    expect(shownEntries()).toEqual(titles);
  });

  // The setting is switched with the drawer already open, so this also proves that the menu
  // follows the store: visibleMenuEntries runs again with the new settings and puts the offline
  // areas first.
  it('on the web offers the offline areas first while they are on in this browser', async () => {
    setPlatformForTests({ os: 'web' });
    const { store } = await openDrawer();
    await act(() => store.dispatch(toggle('offlineAreasInBrowser')));

    expect(shownEntries()).toEqual(phoneEntries);
  });

  // Each row pairs a title with the route its press must focus. The check for "Feedback" uses a
  // query that skips hidden elements, so null means out of reach, not necessarily unmounted.
  it.each([
    ['Offline areas', 'Packs'],
    ['Settings', 'Settings'],
    ['Mountain code', 'MountainCode'],
    ['Map legend', 'Legend'],
  ])('opens "%s" on top of the map and closes the drawer', async (title, route) => {
    await openDrawer();

    await fireEvent.press(screen.getByText(title));

    expect(focusedRoute()).toBe(route);
    expect(screen.queryByText('Feedback')).toBeNull();
  });

  it.each<PlatformName>(['web', 'android'])(
    'on %s returns to the map from "Measure distance" and opens measuring over it, its buttons hidden',
    async (os) => {
      setPlatformForTests({ os });
      const { store } = await openDrawer();
      // Leaves the map first, so that there is something to return from. Opening the legend closes
      // the drawer, which is why it is opened again before the next press.
      await fireEvent.press(screen.getByText('Map legend'));
      await act(() => navigationRef.dispatch(DrawerActions.openDrawer()));

      await fireEvent.press(screen.getByText('Measure distance'));

      // The entry navigates to the map and then dispatches the measure action; the route and the
      // two store values check both halves.
      expect(focusedRoute()).toBe('Map');
      expect(store.getState().measure.visible).toBe(true);
      expect(store.getState().map.showButtons).toBe(false);
    },
  );

  it.each([
    ['signed out, the sign-in card', null, 'SignIn'],
    ['signed in, the favourites list', phoneUser, 'Favorites'],
  ])('opens from "Favorites", %s', async (_case, user, route) => {
    const { accounts } = await openDrawer();
    await act(() => accounts.setState({ user }));

    await fireEvent.press(screen.getByText('Favorites'));

    expect(focusedRoute()).toBe(route);
  });

  it('opens the feedback e-mail', async () => {
    // Resolves at once, so the press hands no link to the system and the test can read the address
    // it was called with.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openDrawer();

    await fireEvent.press(screen.getByText('Feedback'));

    // Matches just the start of the link, up to the space after the app's name, since the platform
    // and version that follow depend on where the test runs. The question mark is escaped because
    // a bare one would be a quantifier.
    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`^mailto:${settings.feedbackEmail}\\?subject=Ovrelo `)),
    );
  });

  // Each row holds a phone platform and the props that hide or reveal a panel there. The test goes
  // closed, open, closed, so props left over from the open state would show up at the end.
  it.each(screenReaderPropsOnPhones)(
    'keeps its entries from the screen reader on $os while closed',
    async ({ os, closed, open }) => {
      setPlatformForTests({ os });
      await renderWithContentsFetched();
      const panel = () => screen.getByTestId('drawer-menu', includingHidden);
      // Closed, the panel is drawn beside the screen all the same.
      expect(screen.getByText('Feedback', includingHidden)).toBeTruthy();
      // A partial match: the panel carries many other props, and just those for screen readers
      // matter here.
      expect(panel().props).toMatchObject(closed);
      expect(screen.queryAllByRole('button')).toEqual([]);

      await act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
      expect(panel().props).toMatchObject(open);
      expect(shownEntries()).toEqual(phoneEntries);

      // "Close menu" is the overlay's label, which the drawer navigator sets, not an entry of the
      // menu.
      await fireEvent.press(screen.getByLabelText('Close menu'));
      expect(panel().props).toMatchObject(closed);
      expect(screen.queryAllByRole('button')).toEqual([]);
    },
  );

  it.each<PlatformName>(['ios', 'android'])(
    'takes the screen reader to its first entry as it opens on %s',
    async (os) => {
      setPlatformForTests({ os });
      await renderNavigation(NavigationRoot);
      // Drops any focus moves made while the tree first rendered, so the list below holds just
      // what opening the drawer caused.
      forgetScreenReaderFocus();

      await act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
      // Comparing the whole list also rules out a second move, for instance to the panel first and
      // then to the entry.
      expect(screenReaderFocusSince()).toEqual(['Offline areas']);
    },
  );

  it('fetches its pictures and icons when it first opens, and keeps them once closed', async () => {
    await renderWithContentsFetched();
    const drawer = () => screen.getByTestId('drawer-menu', includingHidden);
    const pictures = () =>
      drawer()
        .queryAll((node) => node.type === 'Image')
        .map((image) => image.props.source?.testUri);
    // An icon (a glyph of the icon font, hidden from screen readers) fetches the whole font.
    const icons = () =>
      drawer().queryAll((node) => node.type === 'Text' && node.props['aria-hidden'] === true);
    // The logo, and the pictures of the entries that have one.
    const files = ['logo', 'download', 'settings', 'measure', 'mountain', 'legend', 'chat'];
    // The images are already mounted but have no source, so they hold their place without loading
    // a file.
    expect(pictures()).toEqual(files.map(() => undefined));
    // Before the first opening an icon's place is a plain View, so no Text of the icon font is
    // found.
    expect(icons()).toEqual([]);

    await act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    expect(pictures()).toEqual(files.map((file) => expect.stringMatching(`/${file}.png`)));
    expect(icons()).toHaveLength(1);

    await fireEvent.press(screen.getByLabelText('Close menu'));
    // Same expectation as while open: the sources depend on the drawer having been opened once,
    // not on its being open now. Tying them to the current status would make this fail.
    expect(pictures()).toEqual(files.map((file) => expect.stringMatching(`/${file}.png`)));
    expect(icons()).toHaveLength(1);
  });

  it('closes when the shaded map beside it is pressed', async () => {
    await openDrawer();

    await fireEvent.press(screen.getByLabelText('Close menu'));

    expect(screen.queryByText('Feedback')).toBeNull();
  });
});
