/*
 * Checks how actions change the detail state, mostly by folding them through the bare reducer, so
 * no lookup starts and the tests hand in the answers themselves. The cases go from picking or
 * hiding a point, through the size toggle, to the elevation and steepness answers that fill it in.
 * Many expected states are a starting state with the changed fields laid over it, which also
 * checks that the other fields stay as they were. The selector is tested on a full store.
 */
import type { Action } from '@reduxjs/toolkit';

import type { LatLng } from '../../core/types';
import { onFavoriteMarkerPressed, onFavoritePressed } from '../../favorites/actions';
import type { Favorite } from '../../favorites/types';
import { initTranslations, loadTranslations } from '../../i18n';
import { onDownloadButtonPress, onLongPress } from '../../map/actions';
import { open, openWithAdd } from '../../measure/actions';
import { storeWithFakeServices } from '../../test/testStore';
import {
  onAddFavoritePressed,
  onCoordinatePress,
  onFavoriteEditFromDetail,
  onItemPress,
} from '../actions';
import { DetailSize, type SearchItem } from '../types';
import {
  detailInitialState,
  detailSlice,
  type DetailState,
  fetchElevationFailure,
  fetchElevationSuccess,
  fetchSteepnessFailure,
  fetchSteepnessSuccess,
  onClose,
  onTeaserToggle,
  selectDetailVisible,
  setState,
} from './detailSlice';

beforeAll(() => initTranslations(['en']));

const reduce = (state: DetailState, ...actions: Action[]) =>
  actions.reduce(detailSlice.reducer, state);

const oslo: LatLng = { latitude: 59.91273, longitude: 10.74609 };
const bergen: LatLng = { latitude: 60.39299, longitude: 5.32415 };

/** A point shown full, with every field known. */
const shown: DetailState = {
  id: 'shown-id',
  coordinate: bergen,
  title: 'Shown',
  subTitle: 'Shown below',
  elevation: 17,
  isFavorite: true,
  size: DetailSize.Fullscreen,
  steepness: 12,
};

const item: SearchItem = {
  id: '4213',
  key: '0.31',
  title: 'Oslo',
  subTitle: 'By i Oslo',
  latitude: oslo.latitude,
  longitude: oslo.longitude,
  note: 'By',
};

/**
 * The height of 0 shows that a falsy elevation is carried over as it is and not taken for a
 * missing one.
 */
const favorite: Favorite = { id: 'fav-1', name: 'Cabin', position: oslo, elevation: 0 };

describe('the detail slice', () => {
  // Starts from a point with all fields filled, so a field that must be cleared cannot pass by
  // having been empty. The rows list only what changes: a long press or typed coordinate keeps the
  // old id, and open() leaves the steepness of 12 that openWithAdd() clears. In the typed title,
  // 59.91273 becomes 59° and 0.91273 × 60 = 54.7638 minutes, whose fraction × 60 gives 45.8
  // seconds.
  it.each<[string, Action, Partial<DetailState>]>([
    [
      'a picked search result',
      onItemPress(item),
      {
        id: '4213',
        coordinate: oslo,
        title: 'Oslo',
        subTitle: 'By i Oslo',
        elevation: null,
        isFavorite: false,
        size: DetailSize.Teaser,
        steepness: null,
      },
    ],
    [
      'a picked coordinate',
      onCoordinatePress(oslo),
      {
        coordinate: oslo,
        title: '59°54\'45.8"N 10°44\'45.9"E',
        subTitle: ' ',
        elevation: null,
        isFavorite: false,
        size: DetailSize.Teaser,
        steepness: null,
      },
    ],
    [
      'a long press',
      onLongPress(oslo),
      {
        coordinate: oslo,
        title: null,
        subTitle: null,
        elevation: null,
        isFavorite: false,
        size: DetailSize.Teaser,
        steepness: null,
      },
    ],
    ...[onFavoritePressed, onFavoriteMarkerPressed].map(
      (creator): [string, Action, Partial<DetailState>] => [
        creator.type,
        creator(favorite),
        {
          id: 'fav-1',
          coordinate: oslo,
          title: 'Cabin',
          subTitle: ' ',
          elevation: 0,
          isFavorite: true,
          size: DetailSize.Teaser,
          steepness: null,
        },
      ],
    ),
    [
      'measuring from the point',
      openWithAdd(bergen),
      { title: null, subTitle: null, elevation: null, size: DetailSize.Hidden, steepness: null },
    ],
    [
      'measuring',
      open(),
      { title: null, subTitle: null, elevation: null, size: DetailSize.Hidden },
    ],
    [
      'framing an offline area',
      onDownloadButtonPress(),
      { title: null, subTitle: null, elevation: null, size: DetailSize.Hidden },
    ],
    ['a swipe down', onClose(), { size: DetailSize.Hidden }],
    ['adding the point to the favourites', onAddFavoritePressed(), { size: DetailSize.Hidden }],
    ['editing the favourite', onFavoriteEditFromDetail(), { size: DetailSize.Hidden }],
    [
      'a state with only the size',
      setState({ size: DetailSize.Hidden }),
      { size: DetailSize.Hidden },
    ],
    ['an empty state', setState({}), {}],
  ])('after %s changes exactly the fields it names', (_case, action, changed) => {
    expect(reduce(shown, action)).toEqual({ ...shown, ...changed });
  });

  // The teaser is the one size that opens to full; the others, Hidden and Half among them, go to
  // the teaser.
  it.each([
    [DetailSize.Hidden, DetailSize.Teaser],
    [DetailSize.Teaser, DetailSize.Fullscreen],
    [DetailSize.Fullscreen, DetailSize.Teaser],
    [DetailSize.Half, DetailSize.Teaser],
  ])('toggles the teaser from %s to %s', (size, expected) => {
    expect(reduce({ ...shown, size }, onTeaserToggle()).size).toBe(expected);
  });

  it('is back at the teaser after two toggles', () => {
    const teaser = { ...shown, size: DetailSize.Teaser };
    expect(reduce(teaser, onTeaserToggle(), onTeaserToggle())).toEqual(teaser);
  });

  it('leaves the steepness empty for a favourite picked after a point with a known one', () => {
    // A favourite carries an elevation but no steepness, so the 31 of the point before must be
    // cleared by showPoint's defaults, or it would be shown as the favourite's own.
    const state = reduce(
      detailInitialState,
      onLongPress(bergen),
      fetchSteepnessSuccess({ steepness: 31 }),
      onFavoritePressed(favorite),
    );
    expect(state.steepness).toBeNull();
  });
});

describe('the elevation answer', () => {
  // Three starting points that differ in what is already named: the long press has neither line,
  // the search result has both, the typed coordinate has a title and the blank subtitle " ". Immer
  // leaves them unchanged, so the tests can share them.
  const longPressed = reduce(detailInitialState, onLongPress(oslo));
  const searched = reduce(detailInitialState, onItemPress(item));
  const typed = reduce(detailInitialState, onCoordinatePress(oslo));

  // Title and subtitle are filled in only where they are null or empty. A blank " " counts as
  // filled, which is why the typed coordinate keeps it even when the lookup fails, while the
  // long-pressed point gets its coordinate as subtitle.
  it.each<[string, DetailState, Action, Partial<DetailState>]>([
    [
      'names a long-pressed point after the place',
      longPressed,
      fetchElevationSuccess({ name: 'Sentrum', elevation: 11 }),
      { title: 'Sentrum', subTitle: ' ', elevation: 11 },
    ],
    [
      'keeps the title and subtitle of a search result',
      searched,
      fetchElevationSuccess({ name: 'Sentrum', elevation: 11 }),
      { title: 'Oslo', subTitle: 'By i Oslo', elevation: 11 },
    ],
    [
      'keeps the title of a typed coordinate',
      typed,
      fetchElevationSuccess({ name: 'Sentrum', elevation: 11 }),
      { title: '59°54\'45.8"N 10°44\'45.9"E', subTitle: ' ', elevation: 11 },
    ],
    [
      'takes a height of 0 as a height',
      longPressed,
      fetchElevationSuccess({ name: 'Sjøen', elevation: 0 }),
      { title: 'Sjøen', subTitle: ' ', elevation: 0 },
    ],
    [
      'calls a point without a place name a dropped pin at its coordinate',
      longPressed,
      fetchElevationSuccess({ elevation: 11 }),
      { title: 'Dropped pin', subTitle: '59.91273, 10.74609', elevation: 11 },
    ],
    [
      'calls a long-pressed point a dropped pin when the lookup fails',
      longPressed,
      fetchElevationFailure('Error: Elevation not available'),
      { title: 'Dropped pin', subTitle: '59.91273, 10.74609', elevation: NaN },
    ],
    [
      'keeps the lines of a search result when the lookup fails',
      searched,
      fetchElevationFailure('Error: down'),
      { title: 'Oslo', subTitle: 'By i Oslo', elevation: NaN },
    ],
    [
      'keeps the title of a typed coordinate when the lookup fails',
      typed,
      fetchElevationFailure('Error: down'),
      { title: '59°54\'45.8"N 10°44\'45.9"E', subTitle: ' ', elevation: NaN },
    ],
  ])('%s', (_case, before, action, changed) => {
    expect(reduce(before, action)).toEqual({ ...before, ...changed });
  });

  // The reducer asks for the text when the action arrives, so longPressed, built earlier, still
  // gets its name in the language loaded since.
  it('names the dropped pin in the language of the moment', async () => {
    await loadTranslations(['nb']);
    try {
      expect(reduce(longPressed, fetchElevationFailure('Error: down')).title).toBe('Plassert nål');
    } finally {
      // Runs even if the expectation throws, so that tests after this one do not inherit
      // Norwegian.
      initTranslations(['en']);
    }
  });
});

describe('the steepness answer', () => {
  it.each([
    [fetchSteepnessSuccess({ steepness: 27.5 }), 27.5],
    [fetchSteepnessSuccess({ steepness: 0 }), 0],
    [fetchSteepnessFailure('Error: Steepness not available'), NaN],
  ])('sets the steepness after %j', (action, steepness) => {
    // The starting steepness is 12, so the failure row also shows that a known value is replaced
    // by NaN.
    expect(reduce(shown, action)).toEqual({ ...shown, steepness });
  });
});

describe('selectDetailVisible', () => {
  // The sheet shows at once, in teaser size, without waiting for the two lookups that the long
  // press starts and that stay unanswered here.
  it('tells that the detail sheet shows from a long press until it is closed', () => {
    const { store } = storeWithFakeServices();
    expect(selectDetailVisible(store.getState())).toBe(false);
    store.dispatch(onLongPress({ latitude: 61, longitude: 9 }));
    expect(selectDetailVisible(store.getState())).toBe(true);
    store.dispatch(onClose());
    expect(selectDetailVisible(store.getState())).toBe(false);
  });
});
