/*
 * Renders the three sign-in screens one at a time against a store with fake services. A test
 * presses or types, then looks at what is on screen, at the calls the fake account service
 * recorded, or at the routes that were asked for. The fake's calls stay pending until a test
 * succeeds or fails them, which makes the state in between visible. Steps that change state run
 * inside act, so the render is finished before the checks.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import * as googleServices from '../../core/googleServices';
import { setPlatformForTests } from '../../core/platform';
import { initTranslations } from '../../i18n';
import { phoneUser } from '../../test/fakeAccounts';
import { TestProviders } from '../../test/TestProviders';
import { settle, storeWithFakeServices } from '../../test/testStore';
import { onPhoneChange } from '../state/phoneSlice';
import { signOut } from '../state/signInSlice';
import { CodeScreen } from './CodeScreen';
import { PhoneScreen } from './PhoneScreen';
import { SignInScreen } from './SignInScreen';

// The tests find buttons and fields by their English labels, so the texts must be loaded before
// the first render.
beforeAll(() => initTranslations(['en']));
// The stack's animations run on timers, which act must see; its microtasks stay real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
// The platform and the hasGoogleServices spy set for one case must not reach the next, where they
// would change the button on offer.
afterEach(() => {
  jest.useRealTimers();
  setPlatformForTests();
  jest.restoreAllMocks();
});

const Stack = createStackNavigator();

/**
 * Mounts a screen as the only one of a real stack, since useNavigation needs a navigator around
 * it. Without options the service takes no credentials, which leads to the phone button on any
 * platform. The returned fake gives the test the store, the recorded calls and the routes.
 */
async function renderScreen(Screen: ComponentType, { acceptsCredentials = false } = {}) {
  const fake = storeWithFakeServices();
  // A new object with the flag replaced; its methods are still the fake's, so calls made through
  // it are recorded there.
  const accounts = { ...fake.accounts.accounts, acceptsCredentials };
  await render(
    <TestProviders store={fake.store} mapHandle={fake.mapHandle} accounts={accounts}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  return fake;
}

const signInButtons = [
  'Sign in with phone',
  'Sign in with Google',
  'Sign in with Apple',
  'Log out',
];
/**
 * Keeps the order of the list above. Comparing the whole result shows that a button is there and
 * also that the others are not; an empty array means none of the four.
 */
const shownButtons = () => signInButtons.filter((name) => screen.queryByLabelText(name) !== null);

describe('the sign-in card', () => {
  it('shows the four reasons to sign in', async () => {
    await renderScreen(SignInScreen);

    for (const text of [
      'Respects your privacy',
      'None of your data is used for marketing purposes.',
      'Backup',
      'By logging on you have access to your maps from any device.',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('Close')).toBeOnTheScreen();
  });

  it.each([
    ['the local service, on iOS', 'ios', false, false, 'Sign in with phone'],
    [
      'the local service, on Android with Google services',
      'android',
      true,
      false,
      'Sign in with phone',
    ],
    [
      'the hosted service, on Android with Google services',
      'android',
      true,
      true,
      'Sign in with Google',
    ],
    ['the hosted service, on Android without them', 'android', false, true, 'Sign in with phone'],
  ] as const)('with %s offers only "%s"', async (_case, os, hasGMS, acceptsCredentials, button) => {
    // Platform and Google services are set before rendering, because the screen reads both while
    // it renders.
    setPlatformForTests({ os });
    jest.spyOn(googleServices, 'hasGoogleServices').mockReturnValue(hasGMS);

    await renderScreen(SignInScreen, { acceptsCredentials });

    expect(shownButtons()).toEqual([button]);
  });

  it('opens the phone screen from "Sign in with phone"', async () => {
    const { routes } = await renderScreen(SignInScreen);

    await act(() => fireEvent.press(screen.getByLabelText('Sign in with phone')));

    // The press is seen as a requested route; the stack here has no phone screen to move to.
    expect(routes).toEqual(['Phone']);
  });

  it('signed in by phone shows an empty e-mail line and "Log out", which signs out', async () => {
    const fake = await renderScreen(SignInScreen);
    await act(() => fake.accounts.setState({ user: phoneUser }));

    expect(shownButtons()).toEqual(['Log out']);
    await act(() => fireEvent.press(screen.getByLabelText('Log out')));

    expect(fake.accounts.callsOf('signOut')).toHaveLength(1);
  });

  it('shows only the spinner while the account state loads or the sign-out runs', async () => {
    const fake = await renderScreen(SignInScreen);
    // No user has been set, so without the loading flag the phone button would show here.
    await act(() => fake.accounts.setState({ isLoading: true }));
    expect(shownButtons()).toEqual([]);
    expect(screen.getByLabelText('Signing in')).toBeOnTheScreen();

    await act(() => fake.accounts.setState({ isLoading: false, user: phoneUser }));
    // Nothing answers the fake's sign-out, so it keeps running. The account state still has its
    // user and is no longer loading, which leaves the store's running flag as the only cause of
    // the spinner.
    await act(() => fake.store.dispatch(signOut()));

    expect(shownButtons()).toEqual([]);
    expect(screen.getByLabelText('Signing in')).toBeOnTheScreen();
  });

  it('shows an error of the account state as text', async () => {
    const fake = await renderScreen(SignInScreen);

    await act(() => fake.accounts.setState({ error: 'The service cannot be reached' }));

    expect(screen.getByText('The service cannot be reached')).toBeOnTheScreen();
  });
});

describe('the phone screen', () => {
  it('opens with "+47" and a disabled button, and shows the number as normalised', async () => {
    await renderScreen(PhoneScreen);
    const field = screen.getByLabelText('Phone number');
    expect(field).toHaveDisplayValue('+47');
    expect(screen.getByRole('button', { name: 'Sign in with phone number' })).toBeDisabled();

    await act(() => fireEvent.changeText(field, '+47 11 22-33 44'));

    expect(field).toHaveDisplayValue('+4711223344');
    expect(screen.getByRole('button', { name: 'Sign in with phone number' })).toBeEnabled();
  });

  it('sends the number from the keyboard even while it is not valid, and shows the refusal', async () => {
    const fake = await renderScreen(PhoneScreen);

    // The submit key bypasses the button, which is disabled for "+47".
    await act(() => fireEvent(screen.getByLabelText('Phone number'), 'submitEditing'));
    expect(screen.getByLabelText('Signing in')).toBeOnTheScreen();
    // The failure arrives through a promise; settling inside act lets the error reach the store
    // and the screen before it is looked for.
    await act(async () => {
      fake.accounts.callsOf('startPhoneSignIn')[0].fail(new Error('The number is not valid.'));
      await settle();
    });

    expect(fake.accounts.callsOf('startPhoneSignIn')[0].args).toEqual(['+47']);
    expect(screen.getByText('The number is not valid.')).toBeOnTheScreen();
  });

  it.each([
    ['Back', 'SignIn'],
    ['Close', 'Map'],
  ])('%s leads to %s', async (label, route) => {
    const { routes } = await renderScreen(PhoneScreen);

    await act(() => fireEvent.press(screen.getByLabelText(label)));

    expect(routes).toEqual([route]);
  });
});

describe('the code screen', () => {
  // Brings the store to where a user meets this screen: number entered, SMS requested, request
  // answered. The order matters, as the pending call exists only once the press has been
  // dispatched, and the number must be there for the code screen to name it and confirm with it.
  async function renderCodeScreen() {
    const fake = await renderScreen(CodeScreen);
    await act(async () => {
      fake.store.dispatch(onPhoneChange('+4711223344'));
      fake.store.dispatch({ type: 'phone/onSignInPressed' });
      fake.accounts.callsOf('startPhoneSignIn')[0].succeed(undefined);
      await settle();
    });
    return fake;
  }

  it('names the number and confirms at once when the sixth digit is typed', async () => {
    const fake = await renderCodeScreen();
    expect(screen.getByText('Your code was sent to +4711223344')).toBeOnTheScreen();
    const field = screen.getByLabelText('Code from the SMS');

    // Five digits are the edge: no call goes out and the button stays disabled. One more digit
    // sends the code without a press.
    await act(() => fireEvent.changeText(field, '12345'));
    expect(fake.accounts.callsOf('confirm')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeDisabled();
    await act(() => fireEvent.changeText(field, '123456'));

    expect(fake.accounts.callsOf('confirm').map((c) => c.args)).toEqual([
      ['+4711223344', '123456'],
    ]);
    // The spinner takes the button's place, so the button is gone rather than disabled.
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.getByLabelText('Signing in')).toBeOnTheScreen();
  });

  it('takes digits only and shows a wrong code as text', async () => {
    const fake = await renderCodeScreen();
    const field = screen.getByLabelText('Code from the SMS');

    // The letter is dropped and three digits remain, too few to confirm, so the first recorded
    // call is the one for "123456".
    await act(() => fireEvent.changeText(field, '12a3'));
    expect(field).toHaveDisplayValue('123');
    await act(() => fireEvent.changeText(field, '123456'));
    await act(async () => {
      fake.accounts.callsOf('confirm')[0].fail(new Error('The code is not the one sent.'));
      await settle();
    });

    expect(screen.getByText('The code is not the one sent.')).toBeOnTheScreen();
    // The refused code stays in the field and is still six digits long, so it can be sent again.
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeEnabled();
    // The length was six before and after this edit; it confirms because the digits differ from
    // the refused ones.
    await act(() => fireEvent.changeText(field, '654321'));

    expect(fake.accounts.callsOf('confirm').map((c) => c.args)).toEqual([
      ['+4711223344', '123456'],
      ['+4711223344', '654321'],
    ]);
  });

  it('Back clears the code and leads to the phone screen', async () => {
    const fake = await renderCodeScreen();
    await act(() => fireEvent.changeText(screen.getByLabelText('Code from the SMS'), '12'));
    // Drops the routes recorded during the setup, so that only the one from Back is compared. The
    // array is emptied in place because the fake goes on adding to this same one.
    fake.routes.length = 0;

    await act(() => fireEvent.press(screen.getByLabelText('Back')));

    expect(fake.routes).toEqual(['Phone']);
    expect(fake.store.getState().code.code).toBe('');
  });
});
