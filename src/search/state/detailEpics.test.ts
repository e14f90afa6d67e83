/*
 * Runs the elevation and steepness lookups through a whole store whose services are fakes, from
 * the action that picks a point to the detail state it ends in. A dispatched point makes requests
 * appear in a list; the test answers or fails them by hand, in an order of its choosing, then
 * awaits settle before it reads the state. The cases cover answers, failures, time-outs and
 * answers that arrive for a point no longer shown.
 */
import type { Action } from '@reduxjs/toolkit';

import type { LatLng } from '../../core/types';
import { onFavoritePressed } from '../../favorites/actions';
import { initTranslations } from '../../i18n';
import { onLongPress } from '../../map/actions';
import { type PendingRequest, settle, storeWithFakeServices } from '../../test/testStore';
import { onCoordinatePress, onItemPress } from '../actions';
import { DetailSize, type SearchItem } from '../types';

beforeAll(() => initTranslations(['en']));
afterEach(() => jest.useRealTimers());

const oslo: LatLng = { latitude: 59.91273, longitude: 10.74609 };
const bergen: LatLng = { latitude: 60.39299, longitude: 5.32415 };

const item: SearchItem = {
  id: '4213',
  key: '0.31',
  title: 'Bergen',
  subTitle: 'By i Bergen',
  ...bergen,
  note: 'By',
};

/**
 * Accepts either pair of parameter names; elevation requests use lat and lon. Number(null) is 0,
 * so a request without a point gives [0, 0] and cannot match Oslo or Bergen.
 */
const pointOf = (request: PendingRequest) => {
  const params = request.url.searchParams;
  return [
    Number(params.get('lat') ?? params.get('latitude')),
    Number(params.get('lon') ?? params.get('longitude')),
  ];
};

describe('looking up a long-pressed point', () => {
  it('asks for the elevation and steepness of the point and fills them in', async () => {
    const { store, requests } = storeWithFakeServices();

    store.dispatch(onLongPress(oslo));

    // Both requests exist as soon as dispatch returns, elevation first; the tests below rely on
    // that order when they use requests[0] and requests[1].
    expect(requests.map((request) => [request.kind, ...pointOf(request)])).toEqual([
      ['elevation', oslo.latitude, oslo.longitude],
      ['steepness', oslo.latitude, oslo.longitude],
    ]);
    expect(store.getState().detail).toMatchObject({ title: null, size: DetailSize.Teaser });

    requests[1].answer({ Steepness: 27.5 });
    requests[0].answer({ elevation: 14, placename: 'Sentrum' });
    await settle();

    expect(store.getState().detail).toMatchObject({
      coordinate: oslo,
      title: 'Sentrum',
      subTitle: ' ',
      elevation: 14,
      steepness: 27.5,
    });
  });

  it('names the point a dropped pin and marks both facts failed when the lookups fail', async () => {
    const { store, requests, actions } = storeWithFakeServices();
    store.dispatch(onLongPress(oslo));

    // Two ways to fail: the first request breaks off, the second is answered but lacks a Steepness
    // field. Both end as a failure action and NaN in the state, not as null, which would mean
    // still unknown.
    requests[0].fail('Network request failed');
    requests[1].answer({ Aspect: 90 });
    await settle();

    expect(store.getState().detail).toMatchObject({
      title: 'Dropped pin',
      subTitle: '59.91273, 10.74609',
      elevation: NaN,
      steepness: NaN,
    });
    expect(actions.filter((action) => action.type.endsWith('Failure'))).toEqual([
      { type: 'detail/fetchElevationFailure', payload: 'Error: Network request failed' },
      { type: 'detail/fetchSteepnessFailure', payload: 'Error: Steepness not available' },
    ]);
  });

  it('marks both facts failed 15 s after services that never answer, aborting both requests', async () => {
    // Must come before the long press, or the 15 s limits would run on the real clock.
    jest.useFakeTimers();
    const { store, requests, actions } = storeWithFakeServices();
    store.dispatch(onLongPress(oslo));

    jest.advanceTimersByTime(14_999);
    await settle();
    expect(requests.map((request) => request.aborted)).toEqual([false, false]);
    expect(store.getState().detail).toMatchObject({ elevation: null, steepness: null });

    jest.advanceTimersByTime(1);
    await settle();
    expect(requests.map((request) => request.aborted)).toEqual([true, true]);
    expect(store.getState().detail).toMatchObject({
      title: 'Dropped pin',
      elevation: NaN,
      steepness: NaN,
    });
    expect(actions.filter((action) => action.type.endsWith('Failure'))).toEqual([
      { type: 'detail/fetchElevationFailure', payload: 'Error: No answer within 15 s' },
      { type: 'detail/fetchSteepnessFailure', payload: 'Error: No answer within 15 s' },
    ]);
  });

  it.each([
    ['before', true],
    ['after', false],
  ])(
    'applies only the second of two long presses when the first answers %s it',
    async (_order, osloAnswersFirst) => {
      const { store, requests } = storeWithFakeServices();
      store.dispatch(onLongPress(oslo));
      store.dispatch(onLongPress(bergen));
      // Requests are listed in the order of the presses, so the first two belong to Oslo and the
      // last two to Bergen.
      const [osloElevation, osloSteepness, bergenElevation, bergenSteepness] = requests;
      const answerOslo = async () => {
        osloElevation.answer({ elevation: 14, placename: 'Sentrum' });
        osloSteepness.answer({ Steepness: 3 });
        await settle();
      };

      if (osloAnswersFirst) await answerOslo();
      bergenElevation.answer({ elevation: 8, placename: 'Bryggen' });
      bergenSteepness.answer({ Steepness: 21 });
      await settle();
      // The late case: Oslo's 14 m and steepness 3 arrive when Bergen's facts are already in the
      // state, and would overwrite them if the first lookups were still subscribed.
      if (!osloAnswersFirst) await answerOslo();

      expect(store.getState().detail).toMatchObject({
        coordinate: bergen,
        title: 'Bryggen',
        elevation: 8,
        steepness: 21,
      });
    },
  );
});

describe('looking up a picked search result', () => {
  it('fills in elevation and steepness and keeps the result’s own lines', async () => {
    const { store, requests } = storeWithFakeServices();

    store.dispatch(onItemPress(item));
    // The place name Nordnes must not show: a title that is already set wins over the one the
    // elevation answer brings.
    requests[0].answer({ elevation: 12, placename: 'Nordnes' });
    requests[1].answer({ Steepness: 4 });
    await settle();

    expect(requests.map((request) => [request.kind, ...pointOf(request)])).toEqual([
      ['elevation', bergen.latitude, bergen.longitude],
      ['steepness', bergen.latitude, bergen.longitude],
    ]);
    expect(store.getState().detail).toMatchObject({
      id: '4213',
      title: 'Bergen',
      subTitle: 'By i Bergen',
      elevation: 12,
      steepness: 4,
    });
  });
});

describe('a newer point of any kind', () => {
  const favorite = { id: 'fav', name: 'Cabin', position: bergen, elevation: 640 };

  // Each row picks Oslo first and Bergen second, so a leftover of the older point is visible. The
  // first row moves the item to Oslo, as its own position is Bergen. A typed coordinate starts no
  // steepness lookup, which leaves null there.
  it.each<[string, Action, Action, Partial<Record<string, unknown>>]>([
    [
      'a long press abandons a search result’s lookups',
      onItemPress({ ...item, ...oslo }),
      onLongPress(bergen),
      { title: 'Bryggen', elevation: 8, steepness: 21 },
    ],
    [
      'a search result abandons a long press’s lookups',
      onLongPress(oslo),
      onItemPress(item),
      { title: 'Bergen', elevation: 8, steepness: 21 },
    ],
    [
      'a typed coordinate abandons a long press’s lookups',
      onLongPress(oslo),
      onCoordinatePress(bergen),
      { title: '60°23\'34.8"N 5°19\'26.9"E', elevation: 8, steepness: null },
    ],
    [
      'a long press abandons a typed coordinate’s lookup',
      onCoordinatePress(oslo),
      onLongPress(bergen),
      { title: 'Bryggen', elevation: 8, steepness: 21 },
    ],
  ])('%s', async (_case, first, second, expected) => {
    const { store, requests } = storeWithFakeServices();
    store.dispatch(first);
    // A copy is needed because the store's list keeps growing: after the second dispatch, the
    // copy's length marks where the newer requests begin.
    const older = [...requests];
    store.dispatch(second);
    const newer = requests.slice(older.length);

    for (const request of newer) {
      request.answer(
        request.kind === 'elevation' ? { elevation: 8, placename: 'Bryggen' } : { Steepness: 21 },
      );
    }
    await settle();
    for (const request of older) {
      request.answer(
        request.kind === 'elevation' ? { elevation: 14, placename: 'Sentrum' } : { Steepness: 3 },
      );
    }
    await settle();

    expect(store.getState().detail).toMatchObject({ coordinate: bergen, ...expected });
  });

  it('keeps a favourite’s stored elevation when an earlier lookup answers late', async () => {
    const { store, requests } = storeWithFakeServices();
    store.dispatch(onLongPress(oslo));
    store.dispatch(onFavoritePressed(favorite));

    requests[0].answer({ elevation: 14, placename: 'Sentrum' });
    requests[1].answer({ Steepness: 3 });
    await settle();

    // The two requests are the long press's; a favourite brings its own elevation and starts no
    // lookup, but picking it still drops the running ones, so 640 is not replaced by 14.
    expect(requests).toHaveLength(2);
    expect(store.getState().detail).toMatchObject({
      title: 'Cabin',
      elevation: 640,
      steepness: null,
      isFavorite: true,
    });
  });
});
