/*
 * Tests two paths through a whole store with fake services: typed text that becomes a search for
 * places and for addresses, and a typed coordinate that becomes the shown point. Fake timers drive
 * the 300 ms pause before a search and the 15 s limit on an answer, so a search test moves time
 * forward first, then answers the requests it finds, then awaits settle before reading the state.
 * Several cases check which answers are thrown away, since a later keystroke or point makes them
 * stale.
 */
import {
  addressHits,
  placeHits,
  type RequestKind,
  settle,
  storeWithFakeServices,
} from '../../test/testStore';
import { onCoordinatePress } from '../actions';
import { fetchInitialState } from './createFetchSlice';
import { onQueryChange } from './searchSlice';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const searchedText = (request: { url: URL }) => request.url.searchParams.get('sok');
const titles = (items: { title: string }[]) => items.map((item) => item.title);

describe('searching as the user types', () => {
  it('searches only the settled text, one request of each kind, 300 ms after the last keystroke', () => {
    const { store, requests } = storeWithFakeServices();
    // Keystrokes fall at 0, 100, 200 and 300 ms, and the loop ends at 400. The 199 ms that follow
    // reach 599, one short of 300 ms after the last key; the earlier texts never settle because
    // each key restarts the wait.
    for (const text of ['o', 'os', 'osl', 'oslo']) {
      store.dispatch(onQueryChange(text));
      jest.advanceTimersByTime(100);
    }
    jest.advanceTimersByTime(199);
    expect(requests).toEqual([]);

    jest.advanceTimersByTime(1);

    expect(requests.map((request) => [request.kind, searchedText(request)])).toEqual([
      ['places', 'oslo*'],
      ['addresses', 'oslo*'],
    ]);
    expect(store.getState().places.isLoading).toBe(true);
    expect(store.getState().addresses.isLoading).toBe(true);
  });

  it('fills each list with its own answer', async () => {
    const { store, requestsOf } = storeWithFakeServices();
    store.dispatch(onQueryChange('oslo'));
    jest.advanceTimersByTime(300);

    requestsOf('addresses')[0].answer(addressHits('Oslogata 1', 'Oslogata 2'));
    await settle();
    // Each list is filled on its own: the places still load although the addresses are in.
    expect(store.getState().places).toEqual({ data: [], isLoading: true, error: null });

    requestsOf('places')[0].answer(placeHits('Oslo'));
    await settle();
    expect(titles(store.getState().addresses.data)).toEqual(['Oslogata 1', 'Oslogata 2']);
    expect(titles(store.getState().places.data)).toEqual(['Oslo']);
    expect(store.getState().places.isLoading).toBe(false);
  });

  it('drops the answer of a running search as soon as a key is typed', async () => {
    const { store, requestsOf } = storeWithFakeServices();
    store.dispatch(onQueryChange('osl'));
    jest.advanceTimersByTime(300);
    store.dispatch(onQueryChange('oslo'));

    requestsOf('places')[0].answer(placeHits('Oslo (old)'));
    requestsOf('addresses')[0].answer(addressHits('Oslogata (old)'));
    await settle();
    // The old answers are dropped at the keystroke, not at the end of the new wait. Nothing has
    // reset isLoading, so the list stays empty and loading until the search for the new text is
    // answered.
    expect(store.getState().places).toEqual({ data: [], isLoading: true, error: null });
    expect(store.getState().addresses).toEqual({ data: [], isLoading: true, error: null });

    jest.advanceTimersByTime(300);
    requestsOf('places')[1].answer(placeHits('Oslo'));
    await settle();
    expect(titles(store.getState().places.data)).toEqual(['Oslo']);
    expect(requestsOf('places').map(searchedText)).toEqual(['osl*', 'oslo*']);
  });

  it('shows two empty lists, no longer loading, 300 ms after the field is cleared', async () => {
    const { store, requests, requestsOf } = storeWithFakeServices();
    // The text looks like a coordinate, which makes isQueryCoordinate worth checking after the
    // clear; it is searched like other text, which accounts for the two requests counted below.
    store.dispatch(onQueryChange('59.9 10.7'));
    jest.advanceTimersByTime(300);
    requestsOf('places')[0].answer(placeHits('Oslo'));
    await settle();

    store.dispatch(onQueryChange(''));
    jest.advanceTimersByTime(300);
    await settle();

    const state = store.getState();
    expect(state.places).toEqual(fetchInitialState);
    expect(state.addresses).toEqual(fetchInitialState);
    expect(state.search.isQueryCoordinate).toBe(false);
    // The empty text needs no service.
    expect(requests).toHaveLength(2);
  });

  it('searches a settled text again even when it equals the last one', async () => {
    const { store, requestsOf, actions } = storeWithFakeServices();
    store.dispatch(onQueryChange('oslo'));
    jest.advanceTimersByTime(300);
    requestsOf('places')[0].answer(placeHits('Oslo'));
    await settle();
    // No time passes between the two keys, so osl is never searched and the text that settles is
    // the same as before. If repeats were filtered out, the second places/success would be
    // missing.
    store.dispatch(onQueryChange('osl'));
    store.dispatch(onQueryChange('oslo'));
    jest.advanceTimersByTime(300);
    await settle();

    expect(actions.filter((action) => action.type === 'places/success')).toHaveLength(2);
    expect(titles(store.getState().places.data)).toEqual(['Oslo']);
    // The client's cache answered the repeat.
    expect(requestsOf('places')).toHaveLength(1);
  });

  // The state holds the search's own text, not the cause: a broken connection and a time-out both
  // give the string listed here.
  const searchFailures: [RequestKind, 'places' | 'addresses', string][] = [
    ['places', 'places', 'Error: Error while searchig for places'],
    ['addresses', 'addresses', 'Error: Error while downloading addresses'],
  ];

  it.each(searchFailures)(
    'leaves the %s list empty with the failure text when the search fails',
    async (kind, slice, text) => {
      const { store, requestsOf } = storeWithFakeServices();
      store.dispatch(onQueryChange('oslo'));
      jest.advanceTimersByTime(300);

      requestsOf(kind)[0].fail('Network request failed');
      await settle();

      expect(store.getState()[slice]).toEqual({ data: [], isLoading: false, error: text });
    },
  );

  it.each(searchFailures)(
    'gives up on a %s service that never answers after 15 s, aborting the request, and reports the failure',
    async (kind, slice, text) => {
      const { store, requestsOf } = storeWithFakeServices();
      store.dispatch(onQueryChange('oslo'));
      jest.advanceTimersByTime(300);
      const [request] = requestsOf(kind);

      // The limit counts from the request, not the keystroke: the 300 ms pause is already over
      // when these 15,000 ms begin.
      jest.advanceTimersByTime(14_999);
      await settle();
      expect(request.aborted).toBe(false);
      expect(store.getState()[slice].isLoading).toBe(true);

      jest.advanceTimersByTime(1);
      await settle();
      expect(request.aborted).toBe(true);
      expect(store.getState()[slice]).toEqual({ data: [], isLoading: false, error: text });
    },
  );
});

describe('picking a typed coordinate', () => {
  const bergen = { latitude: 60.39299, longitude: 5.32415 };

  it('returns to the map centred on it, shows it as the title and looks up only its elevation', async () => {
    const { store, routes, requests } = storeWithFakeServices();

    store.dispatch(onCoordinatePress(bergen));

    expect(routes).toEqual(['Map']);
    expect(store.getState().map.center).toEqual(bergen);
    expect(requests.map((request) => request.kind)).toEqual(['elevation']);
    expect(requests[0].url.searchParams.get('lat')).toBe('60.39299');
    expect(requests[0].url.searchParams.get('lon')).toBe('5.32415');

    // The place name is ignored because the coordinate already stands as the title; the steepness
    // stays null, as no lookup for it was started.
    requests[0].answer({ elevation: 12.4, placename: 'Bergen' });
    await settle();
    expect(store.getState().detail).toMatchObject({
      title: '60°23\'34.8"N 5°19\'26.9"E',
      subTitle: ' ',
      elevation: 12.4,
      steepness: null,
    });
  });

  it('keeps its title when the lookup fails, reporting the failure as text', async () => {
    const { store, requests, actions } = storeWithFakeServices();
    store.dispatch(onCoordinatePress(bergen));

    // An answer without a height counts as a failure, like a broken request. The subtitle " "
    // counts as filled, so the dropped-pin text does not replace it.
    requests[0].answer({ elevation: null });
    await settle();

    expect(store.getState().detail).toMatchObject({
      title: '60°23\'34.8"N 5°19\'26.9"E',
      subTitle: ' ',
      elevation: NaN,
    });
    expect(actions.at(-1)).toEqual({
      type: 'detail/fetchElevationFailure',
      payload: 'Error: Elevation not available',
    });
  });

  it('drops the lookup of an earlier typed coordinate', async () => {
    const { store, requests } = storeWithFakeServices();
    store.dispatch(onCoordinatePress(bergen));
    store.dispatch(onCoordinatePress({ latitude: 59.91273, longitude: 10.74609 }));

    // The newer request is answered first; if the older lookup were still subscribed, its 12 would
    // arrive last and replace 23.
    requests[1].answer({ elevation: 23 });
    requests[0].answer({ elevation: 12 });
    await settle();

    expect(store.getState().detail.elevation).toBe(23);
  });
});
