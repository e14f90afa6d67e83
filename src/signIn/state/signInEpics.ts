/*
 * Connects the sign-in actions to the sign-in operations, the toast and navigation. Apple, Google
 * and sign-out runs restart on a new trigger and report failures in a toast, while the two phone
 * steps ignore triggers until they end and leave their error to the failure action. The remaining
 * epics only navigate. Errors are caught inside the inner stream of a run, so an epic goes on
 * listening after a failure.
 */
import type { Action, ActionCreatorWithoutPayload, PayloadActionCreator } from '@reduxjs/toolkit';
import {
  catchError,
  concat,
  defer,
  exhaustMap,
  filter,
  ignoreElements,
  map,
  of,
  switchMap,
  tap,
} from 'rxjs';

import type { RouteName } from '../../core/navigation/routes';
import type { AppDependencies, AppEpic, RootState } from '../../core/store/types';
import type { SignInOperations } from '../services/types';
import {
  onCodeBackPressed,
  onConfirmFailure,
  onConfirmPressed,
  onConfirmSuccess,
} from './codeSlice';
import {
  onClosePressed,
  onPhoneBackPressed,
  onSignInFailure,
  onSignInPressed,
  onSignInSuccess,
} from './phoneSlice';
import {
  signInWithApple,
  signInWithAppleFailure,
  signInWithAppleRequest,
  signInWithAppleSuccess,
  signInWithGoogle,
  signInWithGoogleFailure,
  signInWithGoogleRequest,
  signInWithGoogleSuccess,
  signInWithPhone,
  signOut,
  signOutFailure,
  signOutRequest,
  signOutSuccess,
} from './signInSlice';

/** How long a failed sign-in or sign-out stays on screen. */
export const FAILURE_TOAST_MS = 15000;

/** A failure's text as the platform reports it. */
export function failureText(error: unknown): string {
  // Anything can be thrown, so a value that is not an Error is turned into text: a rejected
  // 'offline' stays 'offline', null becomes 'null'.
  return error instanceof Error ? error.message : String(error);
}

interface Operation {
  trigger: ActionCreatorWithoutPayload;
  /**
   * Called inside defer, so a synchronous throw takes the same failure path as a rejected promise.
   */
  run(signIn: SignInOperations): Promise<void>;
  request: ActionCreatorWithoutPayload;
  success: ActionCreatorWithoutPayload;
  failure: PayloadActionCreator<string>;
}

/**
 * Request, then success or failure, the newest trigger winning; a failure is also shown as the
 * danger toast.
 */
const latestWins =
  ({ trigger, run, request, success, failure }: Operation): AppEpic =>
  (action$, _state$, { signIn, toast }) =>
    action$.pipe(
      filter(trigger.match),
      switchMap(() =>
        concat(
          of(request()),
          defer(() => run(signIn)).pipe(
            map(() => success()),
            catchError((error: unknown) => {
              const text = failureText(error);
              // Shown before the failure action is emitted. A run replaced by a newer trigger is
              // already unsubscribed and does not get here.
              toast.show({
                text,
                position: 'bottom',
                type: 'danger',
                buttonText: 'Dismiss',
                duration: FAILURE_TOAST_MS,
              });
              return of(failure(text));
            }),
          ),
        ),
      ),
    );

interface Step {
  trigger: ActionCreatorWithoutPayload;
  /**
   * Gets the state as it is when the step starts; later edits do not reach a running step.
   */
  run(dependencies: AppDependencies, state: RootState): Promise<void>;
  /** Where the user goes once it has succeeded. */
  next: RouteName;
  success: ActionCreatorWithoutPayload;
  failure: PayloadActionCreator<string>;
}

/** Runs a step of the phone sign-in; triggers that arrive while it runs are ignored. */
const ignoreWhileBusy =
  ({ trigger, run, next, success, failure }: Step): AppEpic =>
  (action$, state$, dependencies) =>
    action$.pipe(
      filter(trigger.match),
      exhaustMap(() =>
        defer(() => run(dependencies, state$.value)).pipe(
          map(() => {
            // Navigation comes before the success action. An exception thrown here is caught below
            // and ends the step as a failure.
            dependencies.navigation.navigate(next);
            return success();
          }),
          catchError((error: unknown) => of(failure(failureText(error)))),
        ),
      ),
    );

/**
 * Emits nothing: passing the trigger on would dispatch it again and set off the same epic without
 * end.
 */
const navigateOn =
  (trigger: { match(action: Action): boolean }, route: RouteName): AppEpic =>
  (action$, _state$, { navigation }) =>
    action$.pipe(
      filter(trigger.match),
      tap(() => navigation.navigate(route)),
      ignoreElements(),
    );

/**
 * Every latestWins epic has its own switchMap, so a Google press does not drop a running Apple
 * sign-in.
 */
export const signInWithAppleEpic = latestWins({
  trigger: signInWithApple,
  run: (signIn) => signIn.signInWithApple(),
  request: signInWithAppleRequest,
  success: signInWithAppleSuccess,
  failure: signInWithAppleFailure,
});

export const signInWithGoogleEpic = latestWins({
  trigger: signInWithGoogle,
  run: (signIn) => signIn.signInWithGoogle(),
  request: signInWithGoogleRequest,
  success: signInWithGoogleSuccess,
  failure: signInWithGoogleFailure,
});

export const signInWithPhoneEpic = navigateOn(signInWithPhone, 'Phone');

export const signOutEpic = latestWins({
  trigger: signOut,
  run: (signIn) => signIn.signOut(),
  request: signOutRequest,
  success: signOutSuccess,
  failure: signOutFailure,
});

/**
 * There is no request action here; the tests expect isLoading to be true as soon as the trigger is
 * dispatched.
 */
export const onSignInPressedEpic = ignoreWhileBusy({
  trigger: onSignInPressed,
  run: ({ signIn }, { phone }) => signIn.signInWithPhone(phone.phoneNumber),
  next: 'Code',
  success: onSignInSuccess,
  failure: onSignInFailure,
});

export const onPhoneBackPressedEpic = navigateOn(onPhoneBackPressed, 'SignIn');

export const onClosePressedEpic = navigateOn(onClosePressed, 'Map');

/**
 * Busy separately from sending the number, since each ignoreWhileBusy epic has its own exhaustMap.
 */
export const onConfirmPressedEpic = ignoreWhileBusy({
  trigger: onConfirmPressed,
  run: ({ signIn }, { code }) => signIn.confirmCode(code.code),
  next: 'Favorites',
  success: onConfirmSuccess,
  failure: onConfirmFailure,
});

export const onCodeBackPressedEpic = navigateOn(onCodeBackPressed, 'Phone');
