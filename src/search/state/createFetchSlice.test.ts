/*
 * Checks the places and addresses slices with one shared set of cases, since both come from the
 * same factory. Each case folds a list of actions through the reducer, starting at the slice's
 * initial state, and compares the whole final state, so a field left over from an earlier step
 * shows up.
 */
import type { SearchItem } from '../types';
import { addressesSlice, type FetchState, placesSlice } from './createFetchSlice';

const item: SearchItem = {
  id: '7',
  key: '0.25',
  title: 'Bergen',
  subTitle: 'By i Bergen',
  latitude: 60.39,
  longitude: 5.32,
  note: 'By',
};

describe.each([
  ['places', placesSlice],
  ['addresses', addressesSlice],
])('the %s slice', (name, slice) => {
  const { request, success, failure } = slice.actions;
  const run = (...actions: Parameters<typeof slice.reducer>[1][]) =>
    actions.reduce<FetchState>(slice.reducer, slice.getInitialState());

  it('names its actions after itself', () => {
    expect([request.type, success.type, failure.type]).toEqual([
      `${name}/request`,
      `${name}/success`,
      `${name}/failure`,
    ]);
  });

  // A start empties the list and a failure leaves it alone. So success, start, failure ends with
  // no data, while a failure straight after a success still holds the item.
  it.each<[string, Parameters<typeof slice.reducer>[1][], FetchState]>([
    ['nothing', [], { data: [], isLoading: false, error: null }],
    ['a start', [request()], { data: [], isLoading: true, error: null }],
    ['a success', [request(), success([item])], { data: [item], isLoading: false, error: null }],
    [
      'a failure after a start',
      [request(), success([item]), request(), failure('Error: down')],
      { data: [], isLoading: false, error: 'Error: down' },
    ],
    [
      'a failure straight after a success',
      [success([item]), failure('Error: down')],
      { data: [item], isLoading: false, error: 'Error: down' },
    ],
    [
      'a new start after a failure',
      [failure('Error: down'), request()],
      { data: [], isLoading: true, error: null },
    ],
  ])('holds the right state after %s', (_case, actions, expected) => {
    expect(run(...actions)).toEqual(expected);
  });
});
