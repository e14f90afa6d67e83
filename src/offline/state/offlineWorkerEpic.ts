import type { Action } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import { catchError, concatMap, defer, EMPTY, filter, ignoreElements, map } from 'rxjs';

import type { AppEpic } from '../../core/store/types';
import { toggle } from '../../info/actions';

/** The restore of the persisted settings, or the switch of offline areas in the browser. */
const changesTheSetting = (action: Action) =>
  (action.type === REHYDRATE && (action as Action & { key?: string }).key === 'settings') ||
  (toggle.match(action) && action.payload === 'offlineAreasInBrowser');

/**
 * Keeps the browser's offline worker registered while offline areas are switched on in this
 * browser, and unregistered while they are off. Changes are made one after the other, in the
 * order of the settings, so the last one stands.
 */
export const offlineWorkerEpic: AppEpic = (action$, state$, { offlineWorker }) =>
  action$.pipe(
    filter(changesTheSetting),
    map(() => state$.value.settings.offlineAreasInBrowser),
    concatMap((isOn) =>
      defer(() => (isOn ? offlineWorker.enable() : offlineWorker.disable())).pipe(
        ignoreElements(),
        catchError((error: unknown) => {
          console.warn(`Offline areas could not be switched ${isOn ? 'on' : 'off'}:`, error);
          return EMPTY;
        }),
      ),
    ),
  );
