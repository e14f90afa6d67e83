import type { Action } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import { catchError, concatMap, defer, EMPTY, filter, ignoreElements, map } from 'rxjs';

import type { AppEpic } from '../../core/store/types';
import { t } from '../../i18n';
import { toggle } from '../../info/actions';

/** The restore of the persisted settings, or the switch of offline areas in the browser. */
const changesTheSetting = (action: Action) =>
  (action.type === REHYDRATE && (action as Action & { key?: string }).key === 'settings') ||
  (toggle.match(action) && action.payload === 'offlineAreasInBrowser');

/** How long the failure stays on screen, as the other failures do. */
const FAILURE_TOAST_MS = 15000;

/**
 * Keeps the browser's offline worker registered while offline areas are switched on in this
 * browser, and unregistered while they are off. Changes are made one after the other, in the
 * order of the settings, so the last one stands. A worker the browser refuses is said on screen.
 */
export const offlineWorkerEpic: AppEpic = (action$, state$, { offlineWorker, toast }) =>
  action$.pipe(
    filter(changesTheSetting),
    map(() => state$.value.settings.offlineAreasInBrowser),
    concatMap((isOn) =>
      defer(() => (isOn ? offlineWorker.enable() : offlineWorker.disable())).pipe(
        ignoreElements(),
        catchError((error: unknown) => {
          console.warn(`Offline areas could not be switched ${isOn ? 'on' : 'off'}:`, error);
          if (isOn) {
            toast.show({
              text: t('offlineWorker.failed'),
              position: 'bottom',
              type: 'danger',
              buttonText: 'Dismiss',
              duration: FAILURE_TOAST_MS,
            });
          }
          return EMPTY;
        }),
      ),
    ),
  );
