/*
 * Holds the list of offline packs with one loading flag and one error for all operations. Triggers
 * such as `fetchPacks` leave the state alone and exist for the epics, which answer with request,
 * success or failure actions that the small shared reducers below turn into state. Progress
 * reports and renderer errors come in beside that cycle and leave the loading flag as it is.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { RootState } from '../../core/store/types';
import { addPackRequest } from '../actions';
import type { OfflinePack } from '../types';

export interface PacksState {
  /** In the order the pack service lists them. */
  packs: OfflinePack[];
  /** A listing, creation or deletion is under way; true until the first listing has ended. */
  isLoading: boolean;
  /** The last failure of an operation or of the renderer; no screen shows it. */
  error?: string;
}

export const packsInitialState: PacksState = {
  packs: [],
  isLoading: true,
  error: undefined,
};

/** A progress report of one pack: its id and the fields that changed. */
export type PackProgress = Partial<OfflinePack> & { id: string };

/**
 * These helpers change the Immer draft they are given and return nothing, so they serve both as
 * case reducers and as steps within others.
 */
const started = (state: PacksState) => {
  state.isLoading = true;
  state.error = undefined;
};

/**
 * For listings and adds, whose rows come back with the next successful listing. If the operation
 * fails, the list stays empty.
 */
const startedAfresh = (state: PacksState) => {
  started(state);
  state.packs = [];
};

const ended = (state: PacksState) => {
  state.isLoading = false;
  state.error = undefined;
};

/**
 * Leaves `packs` as the request left it: empty after a listing or an add, unchanged after a
 * removal.
 */
const failed = (state: PacksState, action: PayloadAction<string>) => {
  state.isLoading = false;
  state.error = action.payload;
};

/**
 * Does not touch `isLoading`, because a pause, a resume or a renderer error may fall into a
 * running listing, which has to end the loading itself.
 */
const noted = (state: PacksState, action: PayloadAction<string>) => {
  state.error = action.payload;
};

/**
 * Changes nothing; its signature gives the action creators their string payload, the pack's id.
 */
const trigger = (_state: PacksState, _action: PayloadAction<string>) => undefined;

export const packsSlice = createSlice({
  name: 'packs',
  initialState: packsInitialState,
  reducers: {
    fetchPacks: () => undefined,
    fetchPacksRequest: startedAfresh,
    fetchPacksSuccess(state, action: PayloadAction<OfflinePack[]>) {
      ended(state);
      state.packs = action.payload;
    },
    fetchPacksFailure: failed,
    addPack: () => undefined,
    addPackSuccess: ended,
    addPackFailure: failed,
    removePack: trigger,
    removePackRequest: started,
    removePackSuccess: ended,
    removePackFailure: failed,
    pausePack: trigger,
    pausePackRequest: () => undefined,
    pausePackSuccess: () => undefined,
    pausePackFailure: noted,
    resumePack: trigger,
    resumePackRequest: () => undefined,
    resumePackSuccess: () => undefined,
    resumePackFailure: noted,
    packsProgress(state, { payload }: PayloadAction<PackProgress>) {
      const index = state.packs.findIndex((pack) => pack.id === payload.id);
      // A merge over the old row: fields missing from the report survive, so `{ id, percentage: 10
      // }` keeps name and state. With an unknown id the index is -1 and the report is dropped.
      if (index >= 0) state.packs[index] = { ...state.packs[index], ...payload };
    },
    packsFailure: noted,
    setState(state, action: PayloadAction<Partial<PacksState>>) {
      // A shallow merge: fields not in the payload stay, while a given `packs` replaces the whole
      // list.
      Object.assign(state, action.payload);
    },
  },
  extraReducers: (builder) => {
    // This action is created outside the slice, so it needs a case of its own to clear the list as
    // a listing request does.
    builder.addCase(addPackRequest, startedAfresh);
  },
});

export const {
  fetchPacks,
  fetchPacksRequest,
  fetchPacksSuccess,
  fetchPacksFailure,
  addPack,
  addPackSuccess,
  addPackFailure,
  removePack,
  removePackRequest,
  removePackSuccess,
  removePackFailure,
  pausePack,
  pausePackRequest,
  pausePackSuccess,
  pausePackFailure,
  resumePack,
  resumePackRequest,
  resumePackSuccess,
  resumePackFailure,
  packsProgress,
  packsFailure,
  setState,
} = packsSlice.actions;

export const selectPacks = (state: RootState) => state.packs;

/**
 * Adds the slice's key to the shared `RootState` type, which `selectPacks` relies on; the reducer
 * has to be mounted under `packs` to match.
 */
declare module '../../core/store/types' {
  interface RootState {
    packs: PacksState;
  }
}
