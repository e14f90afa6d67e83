/*
 * Tests the text screens reached from the map (mountain code, legend, questions, about) by
 * mounting the navigation root and moving to each route. A test calls `open`, which renders and
 * then navigates, and afterwards queries what is on screen. English is set up before each test; a
 * test that needs another language loads it before opening the screen. Expected texts come partly
 * from the language resources and partly from literals, where the wording itself is being checked.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import { NavigationService } from '../../core/navigation/NavigationService';
import type { HomeRoute } from '../../core/navigation/routes';
import { setPlatformForTests } from '../../core/platform';
import { settings } from '../../core/settings';
import { initTranslations, loadTranslations } from '../../i18n';
import { languageLoaders } from '../../i18n/languages';
import { en } from '../../i18n/resources/en';
import { focusedRoute, isDrawerOpen, renderNavigation } from '../../test/testNavigation';
import { NavigationRoot } from './NavigationRoot';

// Card transitions end on timers; with fake ones they never land after a test has finished.
jest.useFakeTimers();
// Jest lifts these calls above the imports, so the factory has to `require` its replacement
// instead of using an imported name.
jest.mock('react-native-drawer-layout', () => require('../../test/testDrawerLayout'));
// With a component that renders nothing in its place, the real module and the map code it imports
// are not loaded, while the tests can still check for the `Map` route.
jest.mock('./mapScreen', () => ({ MapScreen: () => null }));

/**
 * The tree has to be mounted before the service navigates. `act` flushes the resulting updates, so
 * queries made after `open` see the new screen.
 */
async function open(route: HomeRoute) {
  await renderNavigation(NavigationRoot);
  await act(() => NavigationService.navigate(route));
}

beforeEach(() => initTranslations(['en']));
// This hook runs after a failed test as well, so a spied `Linking.openURL` is not carried into the
// next one.
afterEach(() => {
  setPlatformForTests();
  jest.restoreAllMocks();
});

describe('the mountain code', () => {
  // `as const` keeps the codes as literal types, so they can index `languageLoaders`. Czech has
  // ten rules where the other two have nine.
  it.each([
    ['en', 9],
    ['cs', 10],
    ['nb', 9],
  ] as const)('numbers the %s rules from 1, one row each', async (code, count) => {
    await loadTranslations([code]);
    await open('MountainCode');

    const resource = await languageLoaders[code]();
    const rules = resource.mountainCode.rules;
    expect(rules).toHaveLength(count);
    expect(screen.getByText(resource.mountainCode.title)).toBeTruthy();
    // `getByText` throws on no match and on several, so each rule and each number has to appear
    // exactly once. A string must equal the whole text, so "1" does not match the row numbered
    // "10".
    rules.forEach((rule, index) => {
      expect(screen.getByText(rule)).toBeTruthy();
      expect(screen.getByText(String(index + 1))).toBeTruthy();
    });
    // For nine rules this looks for "10", which would show a surplus row.
    expect(screen.queryByText(String(count + 1))).toBeNull();
  });
});

describe('the legend', () => {
  it('translates only its title; headings, note and document labels stay Norwegian', async () => {
    await loadTranslations(['de']);
    await open('Legend');

    expect(screen.getByText((await languageLoaders.de()).legend.title)).toBeTruthy();
    // These are literals because the headings must read the same with German loaded; only the
    // title above is taken from the German resource.
    for (const text of ['Bratthet', 'Utløp', 'Skjermkartografi', 'Symboler i norske sjøkart']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(/terrengmodellen for Norge/)).toBeTruthy();
  });

  it('lists the seven steepness and three runout classes', async () => {
    await open('Legend');

    for (const text of ['20° - 25°', '31° - 35°', '61° - 90°', '23°', '27°', '32°']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it.each([
    ['Skjermkartografi', settings.legendDocumentUrls.symbols],
    ['Symboler i norske sjøkart', settings.legendDocumentUrls.sea],
  ])('opens the document "%s" from the settings', async (label, url) => {
    // The spy resolves without opening anything, so the press handler gets a promise as it would
    // from the platform.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open('Legend');

    await fireEvent.press(screen.getByText(label));

    expect(openURL).toHaveBeenCalledWith(url);
  });

  it('shows the four legend pictures as wide as the screen, in their proportions', async () => {
    await open('Legend');

    // `flatten` merges an array of styles into one object. Heights are rounded on both sides,
    // since scaling seldom gives whole numbers.
    const sizes = screen.getAllByRole('image').map((image) => {
      const { width, height } = StyleSheet.flatten(image.props.style);
      return [width, Math.round(height)];
    });
    const screenWidth = Dimensions.get('window').width;
    // Each pair is a picture's own width and height. On a screen 1070 wide, the first would be
    // 1070 * 1524 / 535 = 3048 high.
    expect(sizes).toEqual(
      [
        [535, 1524],
        [526, 1824],
        [535, 1524],
        [535, 1824],
      ].map(([w, h]) => [screenWidth, Math.round((screenWidth * h) / w)]),
    );
  });

  it('draws the legend pictures at their own sizes in a browser wide enough for them', async () => {
    setPlatformForTests({ os: 'web' });
    await open('Legend');

    const widths = screen
      .getAllByRole('image')
      .map((image) => StyleSheet.flatten(image.props.style).width);
    // The case needs a window wider than the widest picture; in a narrower one, the widths below
    // would not show that the pictures keep their own size.
    expect(Dimensions.get('window').width).toBeGreaterThan(535);
    expect(widths).toEqual([535, 526, 535, 535]);
  });
});

describe('the questions and answers', () => {
  it('opens an answer on a tap, with a link button only where the entry has a link', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await open('Faq');
    const [withLink, withoutLink] = en.faq.questions;

    // The entry without a link is opened while the other is still closed, so a link button found
    // here could not belong to the other entry.
    await fireEvent.press(screen.getByText(withoutLink.title));
    expect(screen.getByText(withoutLink.content)).toBeTruthy();
    expect(screen.queryByText(withLink.link.title)).toBeNull();

    await fireEvent.press(screen.getByText(withLink.title));
    await fireEvent.press(screen.getByText(withLink.link.title));
    expect(openURL).toHaveBeenCalledWith(withLink.link.url);
  });

  it('closes an open answer on a second tap', async () => {
    await open('Faq');
    const [entry] = en.faq.questions;

    await fireEvent.press(screen.getByText(entry.title));
    await fireEvent.press(screen.getByText(entry.title));

    expect(screen.queryByText(entry.content)).toBeNull();
  });
});

describe('the about page', () => {
  it('shows the formatted text with its headings and list items', async () => {
    await open('About');

    // The whole text has to match, so a heading still joined to its markup or to the next
    // paragraph would fail. The pattern further down accepts a part of a longer item.
    expect(screen.getByText('About app')).toBeTruthy();
    expect(screen.getByText('Maps')).toBeTruthy();
    expect(screen.getByText('Using the map')).toBeTruthy();
    expect(screen.getByText(/Drag with one finger to move the map/)).toBeTruthy();
  });
});

describe('the back buttons', () => {
  it.each<HomeRoute>(['MountainCode', 'Legend', 'Settings'])(
    'of %s lead to the map',
    async (route) => {
      await open(route);

      await fireEvent.press(screen.getByLabelText('Back'));

      expect(focusedRoute()).toBe('Map');
      expect(isDrawerOpen()).toBe(false);
    },
  );

  it.each<HomeRoute>(['About', 'Faq'])('of %s open the drawer', async (route) => {
    await open(route);

    await fireEvent.press(screen.getByLabelText('Open menu'));

    // The drawer opens over the screen, so the focused route stays what it was.
    expect(focusedRoute()).toBe(route);
    expect(isDrawerOpen()).toBe(true);
    expect(within(screen.getByLabelText('Feedback')).getByText('Feedback')).toBeTruthy();
  });
});
