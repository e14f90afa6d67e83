import type { AppEpic } from '../core/store/types';
import {
  onAddFavoritePressedEpic,
  onBackPressedEpic,
  onBackToFavoritesPressedEpic,
  onFavoriteDeletedEpic,
  onFavoriteEditEpic,
  onFavoriteEditFromDetailEpic,
  onFavoritePressedEpic,
  onFavoriteSavedEpic,
} from '../favorites/state/favoritesEpics';
import { positiveExperienceEpic } from '../info/state/ratingEpics';
import { offlineWorkerEpic } from '../offline/state/offlineWorkerEpic';
import {
  addPackEpic,
  fetchPacksEpic,
  fetchPacksOnInitEpic,
  pausePackEpic,
  removePackEpic,
  resumePackEpic,
} from '../offline/state/packsEpics';
import {
  fetchElevationEpic,
  fetchElevationWhenSearchingEpic,
  fetchSteepnessEpic,
  fetchSteepnessWhenSearchingEpic,
} from '../search/state/detailEpics';
import {
  fetchAddressesEpic,
  fetchPlaceEpic,
  onCoordinatePressEpic,
} from '../search/state/searchEpics';
import {
  onClosePressedEpic,
  onCodeBackPressedEpic,
  onConfirmPressedEpic,
  onPhoneBackPressedEpic,
  onSignInPressedEpic,
  signInWithAppleEpic,
  signInWithGoogleEpic,
  signInWithPhoneEpic,
  signOutEpic,
} from '../signIn/state/signInEpics';

/** Every effect of the app, in the order they are combined and see each action. */
export const epics: readonly AppEpic[] = [
  fetchPlaceEpic,
  fetchAddressesEpic,
  onCoordinatePressEpic,
  fetchElevationEpic,
  fetchElevationWhenSearchingEpic,
  fetchSteepnessEpic,
  fetchSteepnessWhenSearchingEpic,
  positiveExperienceEpic,
  addPackEpic,
  removePackEpic,
  fetchPacksEpic,
  fetchPacksOnInitEpic,
  pausePackEpic,
  resumePackEpic,
  signInWithAppleEpic,
  signInWithGoogleEpic,
  signInWithPhoneEpic,
  signOutEpic,
  onSignInPressedEpic,
  onPhoneBackPressedEpic,
  onClosePressedEpic,
  onConfirmPressedEpic,
  onCodeBackPressedEpic,
  onBackPressedEpic,
  onBackToFavoritesPressedEpic,
  onFavoritePressedEpic,
  onFavoriteEditEpic,
  onFavoriteSavedEpic,
  onFavoriteDeletedEpic,
  onAddFavoritePressedEpic,
  onFavoriteEditFromDetailEpic,
  offlineWorkerEpic,
];
