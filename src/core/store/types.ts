import {
  type Action,
  createAsyncThunk,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';

import type { Navigation } from '../navigation/NavigationService';
import type { ToastService } from '../toast/types';

/**
 * The state record. It starts empty here; each feature adds its own entries where its slice is
 * written, by declaring them into this interface:
 *
 *     declare module '../../core/store/types' {
 *       interface RootState { map: MapState }
 *     }
 *
 * The app checks that the reducer it assembles yields exactly this record.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}

/**
 * The services that effects and thunks receive (a thunk as its extra argument). Features that own
 * a service add it in the same way as their state; the app builds the real bundle in one place.
 */
export interface AppDependencies {
  toast: ToastService;
  navigation: Navigation;
}

export type AppDispatch = ThunkDispatch<RootState, AppDependencies, UnknownAction>;

export type AppEpic = Epic<Action, Action, RootState, AppDependencies>;

/** `createAsyncThunk` that knows the state record and the dependency bundle. */
export const createAppAsyncThunk = createAsyncThunk.withTypes<{
  state: RootState;
  dispatch: AppDispatch;
  extra: AppDependencies;
}>();
