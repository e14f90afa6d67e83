import type { Action } from '@reduxjs/toolkit';
import { catchError, defer, EMPTY, filter, ignoreElements, switchMap, tap } from 'rxjs';

import type { RouteName } from '../../core/navigation/routes';
import type { AppDependencies, AppEpic, RootState } from '../../core/store/types';
import { t } from '../../i18n';
import { onAddFavoritePressed, onFavoriteEditFromDetail } from '../../search/actions';
import { onFavoritePressed } from '../actions';
import {
  onBackPressed,
  onBackToFavoritesPressed,
  onFavoriteDeleted,
  onFavoriteEdit,
  onFavoriteSaved,
} from './favoritesSlice';

/** How long a failed change of the favourites stays on screen. */
export const WRITE_FAILURE_TOAST_MS = 6000;

interface Trigger<A extends Action> {
  match(action: Action): action is A;
}

const navigateOn =
  (trigger: Trigger<Action>, route: RouteName): AppEpic =>
  (action$, _state$, { navigation }) =>
    action$.pipe(
      filter(trigger.match),
      tap(() => navigation.navigate(route)),
      ignoreElements(),
    );

/**
 * Starts a write for each trigger, attending only to the latest one (an earlier write goes on at
 * the store). A failure says so in a toast; the effect goes on serving later triggers.
 */
const writeOn =
  <A extends Action>(
    trigger: Trigger<A>,
    write: (action: A, dependencies: AppDependencies, state: RootState) => Promise<void> | void,
  ): AppEpic =>
  (action$, state$, dependencies) =>
    action$.pipe(
      filter(trigger.match),
      switchMap((action) =>
        defer(async () => write(action, dependencies, state$.value)).pipe(
          ignoreElements(),
          catchError((error: unknown) => {
            const reason = error instanceof Error ? error.message : String(error);
            dependencies.toast.show({
              text: `${t('favorites.writeFailed')} ${reason}`,
              position: 'bottom',
              type: 'danger',
              duration: WRITE_FAILURE_TOAST_MS,
            });
            return EMPTY;
          }),
        ),
      ),
    );

export const onBackPressedEpic = navigateOn(onBackPressed, 'Map');

export const onBackToFavoritesPressedEpic = navigateOn(onBackToFavoritesPressed, 'Favorites');

export const onFavoritePressedEpic = navigateOn(onFavoritePressed, 'Map');

export const onFavoriteEditEpic: AppEpic = (action$, _state$, { navigation }) =>
  action$.pipe(
    filter(onFavoriteEdit.match),
    tap(({ payload }) => navigation.navigate('Favorite', { id: payload.id })),
    ignoreElements(),
  );

// The list shows at once and takes the change when the store delivers it.
export const onFavoriteSavedEpic = writeOn(
  onFavoriteSaved,
  ({ payload }, { navigation, favorites }) => {
    navigation.navigate('Favorites');
    return favorites.updateFavorite(payload);
  },
);

export const onFavoriteDeletedEpic = writeOn(
  onFavoriteDeleted,
  ({ payload }, { navigation, favorites }) => {
    navigation.navigate('Favorites');
    return favorites.deleteFavorite(payload.id);
  },
);

/**
 * The detail's point becomes a favourite; signed out, the user is asked to sign in first and
 * nothing is kept. An elevation not yet known, or not found, is stored as NaN; a point at sea
 * level keeps its 0.
 */
export const onAddFavoritePressedEpic = writeOn(
  onAddFavoritePressed,
  (_action, { signIn, favorites, navigation }, { detail }) => {
    if (!signIn.isSigned()) return navigation.navigate('SignIn');
    const { coordinate, title, elevation } = detail;
    return favorites.addFavorite(
      { latitude: coordinate.latitude, longitude: coordinate.longitude },
      title ?? '',
      typeof elevation === 'number' ? elevation : NaN,
    );
  },
);

export const onFavoriteEditFromDetailEpic: AppEpic = (action$, state$, { navigation }) =>
  action$.pipe(
    filter(onFavoriteEditFromDetail.match),
    tap(() => navigation.navigate('Favorite', { id: state$.value.detail.id })),
    ignoreElements(),
  );
