import 'react-native-gesture-handler/jestSetup';

import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { navigationRef } from '../../core/navigation/NavigationService';
import { type PlatformName, setPlatformForTests } from '../../core/platform';
import { settings } from '../../core/settings';
import { initTranslations } from '../../i18n';
import { toggle } from '../../info/actions';
import { includingHidden, screenReaderPropsOnPhones } from '../../test/hiddenFromScreenReaders';
import { focusedRoute, renderNavigation } from '../../test/testNavigation';
import { NavigationRoot } from '../navigation/NavigationRoot';

// Card transitions end on timers; with fake ones they never land after a test has finished.
jest.useFakeTimers();
jest.mock('react-native-drawer-layout', () => require('../../test/testDrawerLayout'));
jest.mock('../navigation/mapScreen', () => ({ MapScreen: () => null }));

const entryTitles = ['Mountain code', 'Map legend', 'Feedback'];

async function openDrawer() {
  const { store } = await renderNavigation(NavigationRoot);
  await act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
  return store;
}

/** The entries' titles, in the order the drawer shows them. */
const shownEntries = () =>
  screen.getAllByRole('button').map((button) => button.props.accessibilityLabel as string);

beforeAll(() => initTranslations(['en']));

afterEach(() => {
  setPlatformForTests();
  jest.restoreAllMocks();
});

describe('the drawer menu', () => {
  it('shows the logo and, on the web, only the mountain code, the legend and feedback', async () => {
    setPlatformForTests({ os: 'web' });
    await openDrawer();

    expect(screen.getByLabelText('Ovrelo')).toBeTruthy();
    expect(shownEntries()).toEqual(entryTitles);
  });

  it('on the web offers the offline areas first while they are on in this browser', async () => {
    setPlatformForTests({ os: 'web' });
    const store = await openDrawer();
    await act(() => store.dispatch(toggle('offlineAreasInBrowser')));

    expect(shownEntries()).toEqual(['Offline areas', ...entryTitles]);
  });

  it.each<PlatformName>(['android', 'ios'])('starts with the offline areas on %s', async (os) => {
    setPlatformForTests({ os });
    await openDrawer();

    expect(shownEntries()[0]).toBe('Offline areas');
  });

  it.each<PlatformName>(['android', 'ios'])(
    'shows the mountain code, the legend and feedback in this order on %s',
    async (os) => {
      setPlatformForTests({ os });
      await openDrawer();

      expect(shownEntries().filter((title) => entryTitles.includes(title))).toEqual(entryTitles);
    },
  );

  it.each([
    ['Offline areas', 'Packs'],
    ['Mountain code', 'MountainCode'],
    ['Map legend', 'Legend'],
  ])('opens "%s" on top of the map and closes the drawer', async (title, route) => {
    await openDrawer();

    await fireEvent.press(screen.getByText(title));

    expect(focusedRoute()).toBe(route);
    expect(screen.queryByText('Feedback')).toBeNull();
  });

  it('opens the feedback e-mail', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openDrawer();

    await fireEvent.press(screen.getByText('Feedback'));

    expect(openURL).toHaveBeenCalledWith(
      expect.stringMatching(new RegExp(`^mailto:${settings.feedbackEmail}\\?subject=Ovrelo `)),
    );
  });

  it.each(screenReaderPropsOnPhones)(
    'keeps its entries from the screen reader on $os while closed',
    async ({ os, closed, open }) => {
      setPlatformForTests({ os });
      await renderNavigation(NavigationRoot);
      const panel = () => screen.getByTestId('drawer-menu', includingHidden);
      // Closed, the panel is drawn beside the screen all the same.
      expect(screen.getByText('Feedback', includingHidden)).toBeTruthy();
      expect(panel().props).toMatchObject(closed);
      expect(screen.queryAllByRole('button')).toEqual([]);

      await act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
      expect(panel().props).toMatchObject(open);
      expect(shownEntries().filter((title) => entryTitles.includes(title))).toEqual(entryTitles);

      await fireEvent.press(screen.getByLabelText('Close menu'));
      expect(panel().props).toMatchObject(closed);
      expect(screen.queryAllByRole('button')).toEqual([]);
    },
  );

  it('closes when the shaded map beside it is pressed', async () => {
    await openDrawer();

    await fireEvent.press(screen.getByLabelText('Close menu'));

    expect(screen.queryByText('Feedback')).toBeNull();
  });
});
