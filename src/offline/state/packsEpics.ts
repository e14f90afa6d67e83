import type { Action, PayloadActionCreator } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import {
  catchError,
  concat,
  defer,
  EMPTY,
  filter,
  from,
  map,
  mergeMap,
  type Observable,
  of,
  switchMap,
  timer,
} from 'rxjs';

import type { AppDependencies, AppEpic, RootState } from '../../core/store/types';
import { addPackRequest } from '../actions';
import {
  addPack,
  addPackFailure,
  addPackSuccess,
  fetchPacks,
  fetchPacksFailure,
  fetchPacksRequest,
  fetchPacksSuccess,
  pausePack,
  pausePackFailure,
  pausePackRequest,
  pausePackSuccess,
  removePack,
  removePackFailure,
  removePackRequest,
  removePackSuccess,
  resumePack,
  resumePackFailure,
  resumePackRequest,
  resumePackSuccess,
} from './packsSlice';

/** How long after each restore of a persisted slice the packs are listed. */
export const FETCH_PACKS_AFTER_RESTORE_MS = 4000;

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

interface PackOperation<Trigger extends Action, Input, Result> {
  trigger(action: Action): action is Trigger;
  /** What the service is called with; none stops the run before anything is dispatched. */
  input(trigger: Trigger, state: RootState): Input | undefined;
  request(): Action;
  run(input: Input, dependencies: AppDependencies): Promise<Result>;
  /** What follows a success, in order; navigation may happen here. */
  succeeded(result: Result, dependencies: AppDependencies): Action[];
  failure(text: string): Action;
}

/**
 * Request, then the service call, then success or failure. A new trigger while the call is still
 * out drops its outcome (and any navigation that would follow it); the call itself goes on.
 */
function packOperationEpic<Trigger extends Action, Input, Result>(
  operation: PackOperation<Trigger, Input, Result>,
): AppEpic {
  return (action$, state$, dependencies) =>
    action$.pipe(
      filter(operation.trigger),
      switchMap((trigger): Observable<Action> => {
        const input = operation.input(trigger, state$.value);
        if (input === undefined) return EMPTY;
        return concat(
          of(operation.request()),
          defer(() => operation.run(input, dependencies)).pipe(
            mergeMap((result) => from(operation.succeeded(result, dependencies))),
            catchError((error: unknown) => of(operation.failure(failureText(error)))),
          ),
        );
      }),
    );
}

type IdTrigger = ReturnType<PayloadActionCreator<string>>;

const packId = ({ payload }: IdTrigger) => payload;

export const fetchPacksEpic = packOperationEpic({
  trigger: fetchPacks.match,
  input: () => null,
  request: fetchPacksRequest,
  run: (_input, { offline }) => offline.getAll(),
  succeeded: (packs) => [fetchPacksSuccess(packs)],
  failure: fetchPacksFailure,
});

/** Lists the packs a while after each restore of a persisted slice, each on its own timer. */
export const fetchPacksOnInitEpic: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === REHYDRATE),
    mergeMap(() => timer(FETCH_PACKS_AFTER_RESTORE_MS).pipe(map(() => fetchPacks()))),
  );

/** After an add or a removal: the list, with the packs listed again. */
const backToTheList =
  (success: () => Action) =>
  (_result: unknown, { navigation }: AppDependencies) => {
    navigation.navigate('Packs');
    return [success(), fetchPacks()];
  };

/** Creates the pack of the last named area; without one, nothing happens. */
export const addPackEpic = packOperationEpic({
  trigger: addPack.match,
  input: (_trigger, state) => state.map.packMetadata,
  request: addPackRequest,
  run: (metadata, { offline }) => offline.add(metadata),
  succeeded: backToTheList(addPackSuccess),
  failure: addPackFailure,
});

export const removePackEpic = packOperationEpic({
  trigger: removePack.match,
  input: packId,
  request: removePackRequest,
  run: (id, { offline }) => offline.remove(id),
  succeeded: backToTheList(removePackSuccess),
  failure: removePackFailure,
});

/** Pausing and resuming change the row only through the pack's next progress event. */
const downloadControlEpic = (
  trigger: PayloadActionCreator<string>,
  call: 'pause' | 'resume',
  request: () => Action,
  success: () => Action,
  failure: (text: string) => Action,
) =>
  packOperationEpic({
    trigger: trigger.match,
    input: packId,
    request,
    run: (id, { offline }) => offline[call](id),
    succeeded: () => [success()],
    failure,
  });

export const pausePackEpic = downloadControlEpic(
  pausePack,
  'pause',
  pausePackRequest,
  pausePackSuccess,
  pausePackFailure,
);

export const resumePackEpic = downloadControlEpic(
  resumePack,
  'resume',
  resumePackRequest,
  resumePackSuccess,
  resumePackFailure,
);
