/*
 * Tests the settings screen in two groups: the switches with the version line, and the account
 * area. Each test draws the screen in a stack beside a simple sign-in card, then drives it through
 * presses, switch events or the fake account service. Platform, language and timers are shared
 * between tests, so they are set up before each one, and the platform and timers are put back
 * afterwards.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { type PlatformName, setPlatformForTests } from '../../core/platform';
import { initTranslations, loadTranslations } from '../../i18n';
import type { AccountState } from '../../signIn/types';
import { phoneUser } from '../../test/fakeAccounts';
import { renderScreens } from '../../test/renderScreens';
import { settle } from '../../test/testStore';
import { SettingsScreen } from './SettingsScreen';

// Fixes the version, so that the expected text does not depend on the app's real one. Jest lifts
// this call above the imports, so the screen already meets the mock when it loads.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '3.2.1' }));

// Before each test, not once for all, because one test below switches the language to Norwegian.
beforeEach(() => initTranslations(['en']));
// The stack's animations run on timers, which act must see; its microtasks stay real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
// A platform left over from one test would change the next: with "web" still set, the later count
// of two switches would find three.
afterEach(() => {
  jest.useRealTimers();
  setPlatformForTests();
});

/**
 * Stands in for the real card, so that arriving at the route can be seen by a plain text.
 */
function SignInCard() {
  return <Text>sign-in card</Text>;
}

const renderSettings = () => renderScreens({ Settings: SettingsScreen, SignIn: SignInCard });

/** The switches as a screen reader meets them: their names and whether each is on. */
const switches = () =>
  screen
    .getAllByRole('switch')
    .map((element) => [element.props.accessibilityLabel, element.props.value]);

const accountButtons = ['Log in', 'Log out'];
/**
 * Gives the names of the buttons on screen, in the order of the list above, and an empty list when
 * neither is there.
 */
const shownAccountButtons = () =>
  accountButtons.filter((name) => screen.queryByRole('button', { name }) !== null);

describe('the settings screen', () => {
  // The browser has one switch more than the phones, so the names are listed per platform.
  it.each<[PlatformName, string[]]>([
    ['ios', ['Show crosshair', 'Disable map rotation']],
    ['android', ['Show crosshair', 'Disable map rotation']],
    ['web', ['Show crosshair', 'Disable map rotation', 'Offline areas in this browser']],
  ])('on %s shows its title and the switches %j, all off at first', async (os, names) => {
    setPlatformForTests({ os });
    await renderSettings();

    expect(screen.getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
    expect(switches()).toEqual(names.map((name) => [name, false]));
  });

  // Runs as "web", the one platform here on which all three switches exist.
  it.each(['Show crosshair', 'Disable map rotation', 'Offline areas in this browser'])(
    '"%s": a change of its switch inverts the setting, a second one brings it back',
    async (name) => {
      setPlatformForTests({ os: 'web' });
      const { store } = await renderSettings();
      // Sends true both times on purpose. The setting still goes from off to on to off, which
      // shows that the screen inverts the stored value and does not copy the one in the event.
      const toggleSwitch = () =>
        act(() => fireEvent(screen.getByRole('switch', { name }), 'valueChange', true));

      await toggleSwitch();
      expect(screen.getByRole('switch', { name })).toBeChecked();
      await toggleSwitch();

      expect(screen.getByRole('switch', { name })).not.toBeChecked();
      // Checks all three settings, so a switch wired to a neighbour's setting would be noticed
      // too.
      expect(store.getState().settings).toMatchObject({
        showCross: false,
        disableRotate: false,
        offlineAreasInBrowser: false,
      });
    },
  );

  it('shows the version the platform reports', async () => {
    await renderSettings();

    expect(screen.getByText('Version 3.2.1')).toBeOnTheScreen();
  });
});

describe('the account area', () => {
  // The phone user with an e-mail in place of the number, so that the two signed-in cases differ
  // only there.
  const emailUser = { ...phoneUser, email: 'kari@example.no', phoneNumber: null };

  // The columns are the case's name, the account state to set, the buttons expected and the e-mail
  // line. A null e-mail means that the line is not checked, while an empty string demands a line
  // with empty text.
  it.each<[string, Partial<AccountState>, string[], string | null]>([
    ['while the account state loads: the spinner alone', { isLoading: true }, [], null],
    ['nobody signed in: "Log in"', {}, ['Log in'], null],
    [
      'an anonymous user, who counts as not logged in: "Log in"',
      { user: { ...phoneUser, isAnonymous: true } },
      ['Log in'],
      null,
    ],
    ['signed in: the e-mail and "Log out"', { user: emailUser }, ['Log out'], 'kari@example.no'],
    [
      'signed in by phone: an empty e-mail line and "Log out"',
      { user: phoneUser },
      ['Log out'],
      '',
    ],
  ])('%s', async (_case, account, buttons, email) => {
    const fake = await renderSettings();

    // Set after the first drawing, so the area has to follow the change while it is on screen.
    await act(() => fake.accounts.setState(account));

    expect(shownAccountButtons()).toEqual(buttons);
    // Compared with true because most cases leave isLoading out, and undefined has to count as not
    // loading.
    expect(screen.queryByLabelText('Loading the account') !== null).toBe(
      account.isLoading === true,
    );
    // Compared with null, not tested for truth; otherwise the empty e-mail of the phone user would
    // skip the check.
    if (email !== null) expect(screen.getByText(email)).toBeOnTheScreen();
  });

  it('shows an error of the account state as its text, beside the switches and the version', async () => {
    const fake = await renderSettings();

    await act(() => fake.accounts.setState({ error: 'The account service cannot be reached' }));

    expect(screen.getByText('The account service cannot be reached')).toBeOnTheScreen();
    // An error alone does not hide the button, so the user can still try to log in.
    expect(shownAccountButtons()).toEqual(['Log in']);
    expect(screen.getAllByRole('switch')).toHaveLength(2);
    expect(screen.getByText('Version 3.2.1')).toBeOnTheScreen();
  });

  it('keeps "Log in" and "Log out" in English in another language', async () => {
    await loadTranslations(['nb']);
    const fake = await renderSettings();
    // The Norwegian title proves that the language has changed; without it the English button
    // names would show nothing.
    expect(screen.getByRole('header', { name: 'Innstillinger' })).toBeOnTheScreen();
    expect(shownAccountButtons()).toEqual(['Log in']);

    await act(() => fake.accounts.setState({ user: phoneUser }));

    expect(shownAccountButtons()).toEqual(['Log out']);
  });

  it('"Log in" opens the sign-in card', async () => {
    await renderSettings();

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Log in' })));

    // Waits for the card, since the stack may need a moment to bring in the new screen.
    expect(await screen.findByText('sign-in card')).toBeOnTheScreen();
  });

  it('"Log out" signs out, and the area follows the account state by itself', async () => {
    const fake = await renderSettings();
    await act(() => fake.accounts.setState({ user: phoneUser }));

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Log out' })));
    // The fake service keeps the call open until the test settles it, so the test decides when
    // signing out succeeds.
    const [signOut] = fake.accounts.callsOf('signOut');
    await act(async () => {
      signOut.succeed(undefined);
      // The account state is changed separately from the call's success, as it is this state that
      // brings "Log in" back.
      fake.accounts.setState({ user: null });
      await settle();
    });

    expect(shownAccountButtons()).toEqual(['Log in']);
  });
});
