/*
 * Drives the sign-in epics through a store whose account service and sign-in kits are fakes. A
 * test dispatches an action, ends the recorded pending call with succeed or fail, awaits settle,
 * and then compares state, dispatched actions, routes and toasts. Apple sign-in, Google sign-in
 * and sign-out share one table of tests, as they follow the same request, success and failure
 * pattern. The phone tests depend on order: the number must have been accepted by the service
 * before a code can be confirmed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createToastService } from '../../core/toast/toast';
import { ToastHost } from '../../core/toast/ToastHost';
import { phoneUser } from '../../test/fakeAccounts';
import { phoneSafeArea, settle, storeWithFakeServices } from '../../test/testStore';
import { noAppleIdentityToken, noPendingConfirmation } from '../services/signInOperations';
import { onCodeBackPressed, onCodeChange, onConfirmPressed } from './codeSlice';
import { onClosePressed, onPhoneBackPressed, onPhoneChange, onSignInPressed } from './phoneSlice';
import { FAILURE_TOAST_MS } from './signInEpics';
import { signInWithApple, signInWithGoogle, signInWithPhone, signOut } from './signInSlice';

// Runs even when a test throws halfway, so the fake timers of the failure test do not leak into
// the next one.
afterEach(() => jest.useRealTimers());

/**
 * Spelled out in full because the tests compare with toEqual: a changed position, button text or
 * duration in the epic fails here.
 */
const dangerToast = (text: string) => ({
  text,
  position: 'bottom',
  type: 'danger',
  buttonText: 'Dismiss',
  duration: FAILURE_TOAST_MS,
});

/** Starts an operation; the first call of the kit or the service it waits for. */
const operations = [
  {
    name: 'Apple sign-in',
    trigger: signInWithApple,
    flag: 'isAppleSigning',
    prefix: 'signIn/signInWithApple',
    kind: 'apple',
    answer: { identityToken: 'apple-token', nonce: 'n1' },
    then: 'appleCredential',
  },
  {
    name: 'Google sign-in',
    trigger: signInWithGoogle,
    flag: 'isGoogleSigning',
    prefix: 'signIn/signInWithGoogle',
    kind: 'google',
    answer: { idToken: 'google-token' },
    then: 'googleCredential',
  },
  {
    name: 'sign-out',
    trigger: signOut,
    flag: 'isSigningOut',
    prefix: 'signIn/signOut',
    kind: 'signOut',
    answer: undefined,
    then: undefined,
  },
] as const;

/** Ends the operation's call of the kit (by its index) and then the service's, with success. */
async function succeed(
  accounts: ReturnType<typeof storeWithFakeServices>['accounts'],
  op: (typeof operations)[number],
  index: number,
) {
  // Calls of one kind are listed in the order they were made, so index 0 is the first press and 1
  // the second.
  accounts.callsOf(op.kind)[index].succeed(op.answer);
  // The credential call is made only after the kit's answer has passed through the sign-in
  // operations, so it cannot be looked up before this wait.
  await settle();
  // Sign-out is a single service call and has no second one to end.
  if (op.then) {
    accounts.callsOf(op.then).at(-1)!.succeed(undefined);
    await settle();
  }
}

describe.each(operations)('$name', (op) => {
  it('sets its flag while it runs and clears it on success, without navigating', async () => {
    const { store, accounts, actions, routes, toasts } = storeWithFakeServices();

    store.dispatch(op.trigger());
    // There is no wait before this check: the request action is emitted synchronously when the
    // trigger is dispatched.
    expect(store.getState().signIn[op.flag]).toBe(true);
    await succeed(accounts, op, 0);

    expect(store.getState().signIn[op.flag]).toBe(false);
    // The prefix matches the trigger and what follows from it, so the list proves both the order
    // and that no failure was dispatched.
    expect(actions.map((a) => a.type).filter((t) => t.startsWith(op.prefix))).toEqual([
      op.prefix,
      `${op.prefix}Request`,
      `${op.prefix}Success`,
    ]);
    expect(routes).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('on failure shows the danger toast for 15 seconds and dispatches the failure', async () => {
    // Switched on before the toast is shown, so that its 15 seconds pass only when the test
    // advances the clock.
    jest.useFakeTimers();
    // The store and the ToastHost share this one service; that is how a toast raised by the epic
    // comes to be rendered below.
    const toast = createToastService();
    const { store, accounts, actions, toasts } = storeWithFakeServices({ toast });
    await render(
      <SafeAreaProvider initialMetrics={phoneSafeArea}>
        <ToastHost service={toast} />
      </SafeAreaProvider>,
    );

    // The failure makes ToastHost render, so the dispatch, the rejection and the wait all happen
    // inside act.
    await act(async () => {
      store.dispatch(op.trigger());
      accounts.callsOf(op.kind)[0].fail(new Error('The user canceled the sign-in'));
      await settle();
    });

    // The payload is the error's bare message, the same text the toast shows.
    expect(actions.at(-1)).toEqual({
      type: `${op.prefix}Failure`,
      payload: 'The user canceled the sign-in',
    });
    expect(store.getState().signIn[op.flag]).toBe(false);
    expect(toasts).toEqual([dangerToast('The user canceled the sign-in')]);
    expect(screen.getByText('The user canceled the sign-in')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Dismiss' })).toBeOnTheScreen();
    // After 14999 ms the toast is still up; the one further millisecond below makes 15000 and
    // takes it away.
    await act(() => jest.advanceTimersByTime(FAILURE_TOAST_MS - 1));
    expect(screen.getByText('The user canceled the sign-in')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('The user canceled the sign-in')).toBeNull();
  });

  it('lets the newest press win: the earlier run is dropped', async () => {
    const { store, accounts, actions, toasts } = storeWithFakeServices();

    store.dispatch(op.trigger());
    store.dispatch(op.trigger());
    // The second press starts its own call. Dropping the first run does not cancel its promise,
    // which stays pending and can still end.
    expect(accounts.callsOf(op.kind)).toHaveLength(2);
    accounts.callsOf(op.kind)[0].fail(new Error('too late'));
    await settle();

    expect(toasts).toEqual([]);
    // A failure let through from the first run would have cleared the flag while the second was
    // still running.
    expect(store.getState().signIn[op.flag]).toBe(true);
    await succeed(accounts, op, 1);

    // Two triggers and two requests but one success: the dropped run leaves no closing action of
    // its own.
    expect(actions.map((a) => a.type).filter((t) => t.startsWith(op.prefix))).toEqual([
      op.prefix,
      `${op.prefix}Request`,
      op.prefix,
      `${op.prefix}Request`,
      `${op.prefix}Success`,
    ]);
    expect(store.getState().signIn[op.flag]).toBe(false);
  });
});

describe('the Apple and Google credentials', () => {
  it('signs in to the account service with the identity token and the nonce', async () => {
    const { store, accounts } = storeWithFakeServices();

    store.dispatch(signInWithApple());
    accounts.callsOf('apple')[0].succeed({ identityToken: 'apple-token', nonce: 'n1' });
    await settle();

    expect(accounts.callsOf('appleCredential')[0].args).toEqual(['apple-token', 'n1']);
  });

  it('fails with the bare text when Apple answers without an identity token', async () => {
    const { store, accounts, toasts, actions } = storeWithFakeServices();

    store.dispatch(signInWithApple());
    accounts.callsOf('apple')[0].succeed({ identityToken: null });
    await settle();

    // The missing token is caught before the account service is asked, so no credential call is
    // recorded.
    expect(accounts.callsOf('appleCredential')).toEqual([]);
    expect(toasts).toEqual([dangerToast(noAppleIdentityToken)]);
    expect(actions.at(-1)).toEqual({
      type: 'signIn/signInWithAppleFailure',
      payload: noAppleIdentityToken,
    });
  });

  it('configures Google with the web client id and signs in with the ID token alone', async () => {
    const { store, accounts } = storeWithFakeServices();

    store.dispatch(signInWithGoogle());
    accounts.callsOf('google')[0].succeed({ idToken: 'google-token' });
    await settle();

    // The client id is the one fakeAccounts hands to createSignInOperations.
    expect(accounts.callsOf('google')[0].args).toEqual(['client-id.test']);
    // The comparison covers the whole argument list, so a nonce passed along as for Apple would
    // fail it.
    expect(accounts.callsOf('googleCredential')[0].args).toEqual(['google-token']);
  });
});

describe('moving between the sign-in screens', () => {
  it.each([
    ['"Sign in with phone"', signInWithPhone(), 'Phone'],
    ['back on the phone screen', onPhoneBackPressed(), 'SignIn'],
    ['close on the phone screen', onClosePressed(), 'Map'],
    ['back on the code screen', onCodeBackPressed(), 'Phone'],
  ])('%s navigates to %s and dispatches nothing', (_name, action, route) => {
    const { store, routes, actions } = storeWithFakeServices();

    store.dispatch(action);

    expect(routes).toEqual([route]);
    // The list holds just the dispatched action: the navigation epics emit nothing back into the
    // store.
    expect(actions).toEqual([action]);
  });

  it('back on the code screen clears the code but keeps the pending confirmation', async () => {
    const { store, accounts } = storeWithFakeServices();
    store.dispatch(onPhoneChange('+4711223344'));
    store.dispatch(onSignInPressed());
    // Ending this call with success yields the confirmation that the later code is checked
    // against.
    accounts.callsOf('startPhoneSignIn')[0].succeed(undefined);
    await settle();
    store.dispatch(onCodeChange('123456'));

    store.dispatch(onCodeBackPressed());
    expect(store.getState().code.code).toBe('');
    // A new code is enough to go on; the number is not sent a second time.
    store.dispatch(onCodeChange('654321'));
    store.dispatch(onConfirmPressed());

    // The number comes from the confirmation made earlier, the code from the latest input.
    expect(accounts.callsOf('confirm')[0].args).toEqual(['+4711223344', '654321']);
  });
});

describe('phone sign-in', () => {
  it('sends the number, then goes to the code screen and reports success', async () => {
    const { store, accounts, routes, actions } = storeWithFakeServices();
    store.dispatch(onPhoneChange('+47 11 22 33 44'));

    store.dispatch(onSignInPressed());
    expect(store.getState().phone.isLoading).toBe(true);
    accounts.callsOf('startPhoneSignIn')[0].succeed(undefined);
    await settle();

    // The number was entered with spaces and reaches the service without them.
    expect(accounts.callsOf('startPhoneSignIn')[0].args).toEqual(['+4711223344']);
    expect(routes).toEqual(['Code']);
    // The success action comes last, after the move to the code screen.
    expect(actions.at(-1)).toEqual({ type: 'phone/onSignInSuccess', payload: undefined });
    expect(store.getState().phone).toMatchObject({ isLoading: false, error: null });
  });

  it('ignores presses while the number is being sent, and the running one goes to its end', async () => {
    const { store, accounts, routes } = storeWithFakeServices();
    store.dispatch(onPhoneChange('+4711223344'));

    store.dispatch(onSignInPressed());
    // Changing the number mid-run does not affect the call under way, which read its number when
    // it started.
    store.dispatch(onPhoneChange('+4799887766'));
    store.dispatch(onSignInPressed());
    expect(store.getState().phone.isLoading).toBe(true);
    // The second press is dropped, not queued, so there is one call with the first number.
    expect(accounts.callsOf('startPhoneSignIn').map((c) => c.args)).toEqual([['+4711223344']]);
    accounts.callsOf('startPhoneSignIn')[0].succeed(undefined);
    await settle();

    expect(routes).toEqual(['Code']);
    // With the first run ended, a press counts again and reads the state afresh, hence the second
    // number.
    store.dispatch(onSignInPressed());
    expect(accounts.callsOf('startPhoneSignIn').map((c) => c.args)).toEqual([
      ['+4711223344'],
      ['+4799887766'],
    ]);
  });

  it('shows the service error on the phone screen, without a toast', async () => {
    const { store, accounts, routes, toasts } = storeWithFakeServices();

    store.dispatch(onSignInPressed());
    accounts.callsOf('startPhoneSignIn')[0].fail(new Error('Too many attempts: try again later.'));
    await settle();

    // Phone failures are kept in the state for the screen to show, unlike those of the three
    // operations above, which go to a toast.
    expect(store.getState().phone).toMatchObject({
      isLoading: false,
      error: 'Too many attempts: try again later.',
    });
    expect(routes).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe('confirming the code', () => {
  // Brings the store to the point where a number has been accepted and a code typed, but not yet
  // confirmed.
  async function withPendingConfirmation() {
    const services = storeWithFakeServices();
    services.store.dispatch(onPhoneChange('+4711223344'));
    services.store.dispatch(onSignInPressed());
    services.accounts.callsOf('startPhoneSignIn')[0].succeed(undefined);
    await settle();
    // Removes the 'Code' route recorded on the way here, so that the tests see only where
    // confirming leads. The array is emptied in place.
    services.routes.length = 0;
    services.store.dispatch(onCodeChange('123456'));
    return services;
  }

  it('without a pending confirmation fails with its text and stays', async () => {
    const { store, accounts, routes } = storeWithFakeServices();
    store.dispatch(onCodeChange('123456'));

    store.dispatch(onConfirmPressed());
    await settle();

    // The step fails before it reaches the account service.
    expect(accounts.calls).toEqual([]);
    expect(store.getState().code).toMatchObject({ isLoading: false, error: noPendingConfirmation });
    expect(routes).toEqual([]);
  });

  it('confirms the code, lands after sign-in and keeps the code', async () => {
    const { store, accounts, routes, actions } = await withPendingConfirmation();

    store.dispatch(onConfirmPressed());
    expect(store.getState().code.isLoading).toBe(true);
    // The fake's confirm call does not sign anybody in, so the test reports the user itself before
    // ending the call.
    accounts.setState({ user: phoneUser });
    accounts.callsOf('confirm')[0].succeed(undefined);
    await settle();

    expect(accounts.callsOf('confirm')[0].args).toEqual(['+4711223344', '123456']);
    expect(routes).toEqual(['Favorites']);
    expect(actions.at(-1)).toEqual({ type: 'code/onConfirmSuccess', payload: undefined });
    expect(store.getState().code).toMatchObject({ code: '123456', isLoading: false });
  });

  it('drops the confirmation once it has signed in', async () => {
    const { store, accounts } = await withPendingConfirmation();
    store.dispatch(onConfirmPressed());
    accounts.callsOf('confirm')[0].succeed(undefined);
    await settle();

    // The code is still in the state, so this press runs the step again; it fails because the
    // confirmation was used up.
    store.dispatch(onConfirmPressed());
    await settle();

    expect(accounts.callsOf('confirm')).toHaveLength(1);
    expect(store.getState().code.error).toBe(noPendingConfirmation);
  });

  it('confirms once when the button and the sixth digit come in the same moment', async () => {
    const { store, accounts, routes } = await withPendingConfirmation();

    store.dispatch(onConfirmPressed());
    // Arrives while the first confirmation is pending and is ignored. Run later, it would fail for
    // want of a confirmation.
    store.dispatch(onConfirmPressed());
    accounts.callsOf('confirm')[0].succeed(undefined);
    await settle();

    expect(accounts.callsOf('confirm')).toHaveLength(1);
    expect(routes).toEqual(['Favorites']);
  });

  it('shows a wrong code on the code screen and lets a corrected code be tried', async () => {
    const { store, accounts, routes } = await withPendingConfirmation();

    store.dispatch(onConfirmPressed());
    // A rejected code leaves the confirmation in place, whereas a successful one removes it.
    accounts.callsOf('confirm')[0].fail(new Error('The code is not the one sent.'));
    await settle();
    expect(store.getState().code).toMatchObject({
      isLoading: false,
      error: 'The code is not the one sent.',
    });
    store.dispatch(onCodeChange('654321'));
    // Editing the code clears the old error at once, before the next attempt.
    expect(store.getState().code.error).toBeNull();
    store.dispatch(onConfirmPressed());
    // Index 1 is the second attempt, made against the same confirmation.
    accounts.callsOf('confirm')[1].succeed(undefined);
    await settle();

    expect(accounts.callsOf('confirm')[1].args).toEqual(['+4711223344', '654321']);
    expect(routes).toEqual(['Favorites']);
  });
});
