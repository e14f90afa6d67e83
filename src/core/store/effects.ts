import type { Action } from '@reduxjs/toolkit';
import { ofType } from 'redux-observable';
import {
  catchError,
  defer,
  EMPTY,
  ignoreElements,
  merge,
  mergeMap,
  Observable,
  Subject,
} from 'rxjs';

import type { AppDependencies, AppEpic, RootState } from './types';

/**
 * Combines the effects so that each sees every action in the given order. Each effect listens on a
 * stream of its own: when an error escapes one, it is logged and that effect starts over on its
 * own stream, keeping its place in the order, so one faulty effect never stops any other.
 */
export function combineIsolated(epics: readonly AppEpic[]): AppEpic {
  return (action$, state$, dependencies) =>
    new Observable<Action>((subscriber) => {
      const inputs = epics.map(() => new Subject<Action>());
      const outputs = epics.map((epic, index) => {
        const input$ = inputs[index].asObservable();
        return epic(input$, state$, dependencies).pipe(
          catchError((error: unknown, restart: Observable<Action>) => {
            console.error('An effect failed and was restarted:', error);
            return restart;
          }),
        );
      });
      const output = merge(...outputs).subscribe(subscriber);
      const input = action$.subscribe((action) => inputs.forEach((stream) => stream.next(action)));
      return () => {
        input.unsubscribe();
        output.unsubscribe();
      };
    });
}

/**
 * An effect that calls a service on each trigger and emits nothing; a failure of the call is
 * logged and forgotten.
 */
export function fireAndForget<A extends Action>(
  type: A['type'],
  run: (action: A, state: RootState, dependencies: AppDependencies) => unknown,
): AppEpic {
  return (action$, state$, dependencies) =>
    action$.pipe(
      ofType(type),
      mergeMap((action) =>
        defer(async () => run(action as unknown as A, state$.value, dependencies)).pipe(
          ignoreElements(),
          catchError((error: unknown) => {
            console.error(`${type} failed:`, error);
            return EMPTY;
          }),
        ),
      ),
    );
}
