import { catchError, defer, EMPTY, filter, ignoreElements, switchMap } from 'rxjs';

import type { AppEpic } from '../../core/store/types';
import { onRegionDidChange } from '../../map';

/**
 * Every finished movement of the map is a positive event for the rating prompt. A newer movement
 * stops waiting for the previous call, which still runs to its end; nothing is dispatched.
 */
export const positiveExperienceEpic: AppEpic = (action$, _state$, { ratingPrompt }) =>
  action$.pipe(
    filter(onRegionDidChange.match),
    switchMap(() => defer(() => ratingPrompt.handlePositiveEvent()).pipe(catchError(() => EMPTY))),
    ignoreElements(),
  );
