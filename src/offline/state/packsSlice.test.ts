/*
 * Checks the packs reducer on its own, as a plain function from state and action to state, with no
 * store or epics. Most cases start from `listed`, which holds two packs and an old error, so that
 * a cleared list or error can be told from one that was never set. The table covers the request,
 * success and failure actions, and the tests after it cover progress reports and `setState`.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { offlinePack } from '../../test/offlinePacks';
import { addPackRequest } from '../actions';
import { PackDownloadState } from '../types';
import {
  addPackFailure,
  addPackSuccess,
  fetchPacksFailure,
  fetchPacksRequest,
  fetchPacksSuccess,
  packsFailure,
  packsInitialState,
  packsProgress,
  packsSlice,
  type PacksState,
  pausePackFailure,
  pausePackRequest,
  removePackFailure,
  removePackRequest,
  removePackSuccess,
  resumePackFailure,
  setState,
} from './packsSlice';

const pack = (id: string) => offlinePack(id, { state: PackDownloadState.Active, percentage: 20 });

const listed: PacksState = { packs: [pack('a'), pack('b')], isLoading: false, error: 'Earlier' };
const reduce = (action: UnknownAction, state: PacksState = listed) =>
  packsSlice.reducer(state, action);

describe('packs slice', () => {
  it('starts loading with no packs, so the list shows its spinner until the first listing', () => {
    expect(packsInitialState).toEqual({ packs: [], isLoading: true, error: undefined });
  });

  // Expected values are partial: a field left out is not checked, as with `error` when a removal
  // ends. The cases that expect `isLoading: true` after a failure show that pause, resume and
  // renderer errors do not end a listing under way.
  it.each<[string, UnknownAction, Partial<PacksState>]>([
    ['a listing starts', fetchPacksRequest(), { packs: [], isLoading: true, error: undefined }],
    [
      'a listing ends',
      fetchPacksSuccess([pack('c')]),
      { packs: [pack('c')], isLoading: false, error: undefined },
    ],
    ['a listing fails', fetchPacksFailure('Gone'), { isLoading: false, error: 'Gone' }],
    ['an add starts', addPackRequest(), { packs: [], isLoading: true, error: undefined }],
    ['an add ends', addPackSuccess(), { isLoading: false, error: undefined }],
    ['an add fails', addPackFailure('Full'), { isLoading: false, error: 'Full' }],
    [
      'a removal starts',
      removePackRequest(),
      { packs: listed.packs, isLoading: true, error: undefined },
    ],
    ['a removal ends', removePackSuccess(), { packs: listed.packs, isLoading: false }],
    ['a removal fails', removePackFailure('Locked'), { packs: listed.packs, error: 'Locked' }],
    ['a pause starts', pausePackRequest(), { ...listed, isLoading: true }],
    ['a pause fails', pausePackFailure('No'), { ...listed, isLoading: true, error: 'No' }],
    ['a resume fails', resumePackFailure('No'), { ...listed, isLoading: true, error: 'No' }],
    [
      'the renderer reports an error',
      packsFailure('Disk full'),
      { ...listed, isLoading: true, error: 'Disk full' },
    ],
  ])('when %s', (_situation, action, expected) => {
    // Starting from `isLoading: true` makes the end of loading visible; from `listed` as it
    // stands, `false` would prove nothing.
    expect(reduce(action, { ...listed, isLoading: true })).toMatchObject(expected);
  });

  it('writes a progress report over its own pack only, and only the fields it carries', () => {
    // Only the percentage goes from 20 to 10; the state stays `Active` and pack `a` is unchanged.
    const state = reduce(packsProgress({ id: 'b', percentage: 10 }));
    expect(state.packs).toEqual([pack('a'), { ...pack('b'), percentage: 10 }]);
  });

  it('drops a progress report of a pack it does not hold', () => {
    // A report can come for a pack not in the list, for example while a request has emptied it; it
    // must not add a half-filled row.
    expect(reduce(packsProgress({ id: 'z', percentage: 10 }))).toEqual(listed);
  });

  it.each<[string, Partial<PacksState>, PacksState]>([
    ['only packs', { packs: [pack('x')] }, { ...listed, packs: [pack('x')] }],
    ['nothing', {}, listed],
  ])('setState with %s keeps every other field', (_fields, payload, expected) => {
    expect(reduce(setState(payload))).toEqual(expected);
  });
});
