import type { Action } from '@reduxjs/toolkit';
import {
  catchError,
  concat,
  defer,
  filter,
  map,
  type Observable,
  of,
  switchMap,
  takeUntil,
} from 'rxjs';

import type { AppDependencies, AppEpic } from '../../core/store/types';

/** A failure as the lookups report it: "Error: " and the message. */
export function failureText(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  return `Error: ${message}`;
}

export interface Lookup<Trigger extends Action, Result> {
  /** The actions that start a lookup, out of all actions. */
  triggers(action$: Observable<Action>, dependencies: AppDependencies): Observable<Trigger>;
  run(trigger: Trigger, dependencies: AppDependencies): Promise<Result>;
  request(): Action;
  success(result: Result): Action;
  failure(text: string): Action;
  /** An action after which the running lookup's answer is no longer wanted. */
  abandonsLookup(action: Action): boolean;
}

/**
 * Request, then success or failure, the newest trigger winning: a newer trigger or an abandoning
 * action drops the running lookup's answer. A failure never escapes: it becomes the failure action.
 */
export function lookupEpic<Trigger extends Action, Result>(
  lookup: Lookup<Trigger, Result>,
): AppEpic {
  return (action$, _state$, dependencies) =>
    lookup.triggers(action$, dependencies).pipe(
      switchMap((trigger) =>
        concat(
          of(lookup.request()),
          defer(() => lookup.run(trigger, dependencies)).pipe(
            map((result) => lookup.success(result)),
            catchError((error: unknown) => of(lookup.failure(failureText(error)))),
          ),
        ).pipe(takeUntil(action$.pipe(filter((action) => lookup.abandonsLookup(action))))),
      ),
    );
}
