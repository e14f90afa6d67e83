/*
 * Checks the slice's reducer directly for what a typed text becomes, and a whole store for what
 * must leave the search state alone. The direct tests fold texts through the reducer from the
 * initial state; the store test compares the state before and after two picks.
 */
import { storeWithFakeServices } from '../../test/testStore';
import { onCoordinatePress, onItemPress } from '../actions';
import { onQueryChange, searchInitialState, searchSlice } from './searchSlice';

/**
 * Each text meets the state that the one before it left, so a list of two shows what the second
 * change overwrites.
 */
const reduce = (texts: string[]) =>
  texts.reduce(
    (state, text) => searchSlice.reducer(state, onQueryChange(text)),
    searchInitialState,
  );

describe('the search slice', () => {
  it.each([
    ['', { query: '', coordinate: null, isQueryCoordinate: false }],
    ['Bergen', { query: 'Bergen', coordinate: null, isQueryCoordinate: false }],
    [
      '60.39299, 5.32415',
      {
        query: '60.39299, 5.32415',
        coordinate: { latitude: 60.39299, longitude: 5.32415 },
        isQueryCoordinate: true,
      },
    ],
  ])('reads %j as it was typed', (text, expected) => {
    expect(reduce([text])).toEqual(expected);
  });

  it('forgets the coordinate once the text no longer reads as one', () => {
    expect(reduce(['60.39299, 5.32415', '60.39299, 5.32415 Bergen'])).toEqual({
      query: '60.39299, 5.32415 Bergen',
      coordinate: null,
      isQueryCoordinate: false,
    });
  });

  it('keeps the text, the two result lists and their state when a result or coordinate is picked', () => {
    const { store } = storeWithFakeServices();
    store.dispatch(onQueryChange('59.9, 10.7'));
    const before = store.getState();

    store.dispatch(
      onItemPress({
        id: '1',
        key: '0.5',
        title: 'Oslo',
        subTitle: 'By i Oslo',
        latitude: 59.9,
        longitude: 10.7,
        note: 'By',
      }),
    );
    store.dispatch(onCoordinatePress({ latitude: 59.9, longitude: 10.7 }));

    const after = store.getState();
    // toBe compares references, so even an equal copy would fail: a pick may not rebuild these
    // parts of the state.
    expect(after.search).toBe(before.search);
    expect(after.places).toBe(before.places);
    expect(after.addresses).toBe(before.addresses);
  });
});
