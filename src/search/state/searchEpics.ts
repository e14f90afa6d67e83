import type { Action } from '@reduxjs/toolkit';
import { debounceTime, filter, type Observable, tap } from 'rxjs';

import { onCoordinatePress } from '../actions';
import { addressesSlice, type FetchSlice, placesSlice } from './createFetchSlice';
import { elevationLookupEpic } from './detailEpics';
import { lookupEpic } from './lookupEpic';
import { onQueryChange } from './searchSlice';

/** How long the text must stay unchanged before it is searched. */
export const SEARCH_SETTLE_MS = 300;

/**
 * Searches the text once typing has settled. Any keystroke drops the running search's answer at
 * once, without waiting for the new text to settle.
 */
const searchEpic = (slice: FetchSlice, client: 'fetchPlaces' | 'fetchAddresses') =>
  lookupEpic({
    triggers: (action$: Observable<Action>) =>
      action$.pipe(filter(onQueryChange.match), debounceTime(SEARCH_SETTLE_MS)),
    run: ({ payload }, { geodata }) => geodata[client](payload),
    request: slice.actions.request,
    success: slice.actions.success,
    failure: slice.actions.failure,
    abandonsLookup: onQueryChange.match,
  });

export const fetchPlaceEpic = searchEpic(placesSlice, 'fetchPlaces');
export const fetchAddressesEpic = searchEpic(addressesSlice, 'fetchAddresses');

/** Back to the map for a typed coordinate, whose elevation is looked up; its steepness is not. */
export const onCoordinatePressEpic = elevationLookupEpic((action$, { navigation }) =>
  action$.pipe(
    filter(onCoordinatePress.match),
    tap(() => navigation.navigate('Map')),
  ),
);
