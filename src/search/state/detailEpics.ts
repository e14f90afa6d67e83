import { type Action, isAnyOf, type PayloadAction } from '@reduxjs/toolkit';
import { filter, type Observable } from 'rxjs';

import type { AppDependencies } from '../../core/store/types';
import type { LatLng } from '../../core/types';
import { onFavoriteMarkerPressed, onFavoritePressed } from '../../favorites/actions';
import { onLongPress } from '../../map/actions';
import { onCoordinatePress, onItemPress } from '../actions';
import {
  fetchElevationFailure,
  fetchElevationRequest,
  fetchElevationSuccess,
  fetchSteepnessFailure,
  fetchSteepnessRequest,
  fetchSteepnessSuccess,
} from './detailSlice';
import { lookupEpic } from './lookupEpic';

/**
 * Every way of choosing a point. Each one abandons the lookups still running for an older point,
 * of whatever kind, so that an old answer never lands on the point now shown.
 */
const choosesNewPoint = isAnyOf(
  onLongPress,
  onItemPress,
  onCoordinatePress,
  onFavoritePressed,
  onFavoriteMarkerPressed,
);

/** The actions that start a lookup for the point they carry. */
type PointTriggers<A extends PayloadAction<LatLng>> = (
  action$: Observable<Action>,
  dependencies: AppDependencies,
) => Observable<A>;

const matching =
  <A extends PayloadAction<LatLng>>(matches: (action: Action) => action is A): PointTriggers<A> =>
  (action$) =>
    action$.pipe(filter(matches));

/** Looks up the elevation and nearest place name of each triggering point. */
export const elevationLookupEpic = <A extends PayloadAction<LatLng>>(triggers: PointTriggers<A>) =>
  lookupEpic({
    triggers,
    run: ({ payload }, { geodata }) => geodata.fetchElevation(payload),
    request: fetchElevationRequest,
    success: fetchElevationSuccess,
    failure: fetchElevationFailure,
    abandonsLookup: choosesNewPoint,
  });

const steepnessLookupEpic = <A extends PayloadAction<LatLng>>(triggers: PointTriggers<A>) =>
  lookupEpic({
    triggers,
    run: ({ payload }, { geodata }) => geodata.fetchSteepness(payload),
    request: fetchSteepnessRequest,
    success: fetchSteepnessSuccess,
    failure: fetchSteepnessFailure,
    abandonsLookup: choosesNewPoint,
  });

export const fetchElevationEpic = elevationLookupEpic(matching(onLongPress.match));
export const fetchElevationWhenSearchingEpic = elevationLookupEpic(matching(onItemPress.match));
export const fetchSteepnessEpic = steepnessLookupEpic(matching(onLongPress.match));
export const fetchSteepnessWhenSearchingEpic = steepnessLookupEpic(matching(onItemPress.match));
