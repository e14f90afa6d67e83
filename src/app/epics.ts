import {
  fetchElevationEpic,
  fetchElevationWhenSearchingEpic,
  fetchSteepnessEpic,
  fetchSteepnessWhenSearchingEpic,
} from '../search/detail/detailEpics';
import { fetchAddressesEpic, fetchPlaceEpic, onCoordinatePressEpic } from '../search/searchEpics';
import type { AppEpic } from './effects';

/** Every effect of the app, in the order they are combined and see each action. */
export const epics: readonly AppEpic[] = [
  fetchPlaceEpic,
  fetchAddressesEpic,
  onCoordinatePressEpic,
  fetchElevationEpic,
  fetchElevationWhenSearchingEpic,
  fetchSteepnessEpic,
  fetchSteepnessWhenSearchingEpic,
];
