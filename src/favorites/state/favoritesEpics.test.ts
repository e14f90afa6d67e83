/*
 * Runs the favourites effects through a store whose services are fakes: a test dispatches an
 * action, lets pending work settle, then reads what the fakes recorded as documents, routes,
 * navigations and toasts. One helper leaves a looked-up point on the detail sheet, another a
 * favourite already stored, and both start from a signed-in user. Each test builds its own
 * services, so nothing recorded carries over to the next.
 */
import type { Action } from '@reduxjs/toolkit';

import type { RouteName } from '../../core/navigation/routes';
import { initTranslations } from '../../i18n';
import { onLongPress } from '../../map/actions';
import { onAddFavoritePressed, onFavoriteEditFromDetail } from '../../search/actions';
import { phoneUser } from '../../test/fakeAccounts';
import { type PendingRequest, settle, storeWithFakeServices } from '../../test/testStore';
import { onFavoritePressed } from '../actions';
import { GeoPoint } from '../services/types';
import type { Favorite } from '../types';
import { favoritesSlice } from './favoritesSlice';

const {
  onBackPressed,
  onBackToFavoritesPressed,
  onFavoriteDeleted,
  onFavoriteEdit,
  onFavoriteSaved,
} = favoritesSlice.actions;

const collection = `users/${phoneUser.uid}/favorites`;
const point = { latitude: 61.6363, longitude: 8.3125 };

// The toast test compares the translated sentence, so English must be loaded before any effect
// asks for a text.
beforeAll(() => initTranslations(['en']));

/** The store signed in, with a long-pressed point on the sheet as its elevation lookup left it. */
async function signedInWithPin(lookup: (request: PendingRequest) => void) {
  const services = storeWithFakeServices();
  services.accounts.setState({ user: phoneUser });
  // The long press has to come before the lookup, since it starts the elevation request that the
  // callback receives.
  services.store.dispatch(onLongPress(point));
  lookup(services.requestsOf('elevation')[0]);
  await settle();
  return services;
}

const unanswered = () => undefined;

describe('adding the detail point to the favourites', () => {
  // The title falls back to an empty string and any elevation that is not a number becomes NaN.
  // The check is on the type, not on truthiness, so the 0 of sea level stays 0.
  it.each<[string, (request: PendingRequest) => void, string, number]>([
    ['a dropped pin whose lookup has not answered', unanswered, '', NaN],
    ['a point whose lookup failed', (r) => r.fail('Network request failed'), 'Dropped pin', NaN],
    ['a point at sea level', (r) => r.answer({ elevation: 0, placename: 'Kaia' }), 'Kaia', 0],
    [
      'a named summit',
      (r) => r.answer({ elevation: 2469, placename: 'Galdhøpiggen' }),
      'Galdhøpiggen',
      2469,
    ],
  ])('stores %s', async (_case, lookup, storedName, storedElevation) => {
    const { store, documents } = await signedInWithPin(lookup);

    store.dispatch(onAddFavoritePressed());
    await settle();

    const stored = Object.values(documents.contents(collection));
    expect(stored).toEqual([
      {
        position: new GeoPoint(point.latitude, point.longitude),
        name: storedName,
        elevation: storedElevation,
      },
    ]);
    // toEqual compares fields without regard to class, so a plain latitude and longitude object
    // would pass above; the class needs its own check.
    expect(stored[0].position).toBeInstanceOf(GeoPoint);
  });

  // The second press makes the effect stop attending to the first write, but that write has
  // already started and still completes. The store makes a new id for each, hence two documents.
  it('stores the same point twice as two favourites', async () => {
    const { store, documents } = await signedInWithPin((r) =>
      r.answer({ elevation: 900, placename: 'Hytta' }),
    );

    store.dispatch(onAddFavoritePressed());
    store.dispatch(onAddFavoritePressed());
    await settle();

    expect(Object.keys(documents.contents(collection))).toHaveLength(2);
  });

  it('signed out, opens the sign-in card and stores nothing', async () => {
    const { store, documents, routes, requestsOf } = storeWithFakeServices();
    store.dispatch(onLongPress(point));
    requestsOf('elevation')[0].answer({ elevation: 900, placename: 'Hytta' });
    await settle();

    store.dispatch(onAddFavoritePressed());
    await settle();

    // The effect returns right after navigating, before it reaches addFavorite.
    expect(routes).toEqual(['SignIn']);
    expect(documents.contents(collection)).toEqual({});
  });
});

describe('saving and deleting a favourite', () => {
  async function withStoredFavorite() {
    const seenAtNavigation: Record<string, unknown>[] = [];
    const services = storeWithFakeServices({
      // Captures the collection at the moment of each navigation, which lets the tests prove that
      // the screen changed before the write took effect.
      onNavigate: () => seenAtNavigation.push(services.documents.contents(collection)),
    });
    services.accounts.setState({ user: phoneUser });
    await services.favorites.addFavorite(point, 'Hytta', 900);
    // The store makes the id, so it is read back from the only document there.
    const [id] = Object.keys(services.documents.contents(collection));
    const favorite: Favorite = { id, name: 'Hytta', elevation: 900, position: point };
    return { ...services, favorite, seenAtNavigation };
  }

  it('goes to the list first, then writes the whole record with the new name', async () => {
    const { store, documents, favorite, routes, seenAtNavigation } = await withStoredFavorite();

    // A name of three blanks shows that the name is written exactly as given, neither trimmed nor
    // refused.
    store.dispatch(onFavoriteSaved({ ...favorite, name: '   ' }));
    await settle();

    expect(routes).toEqual(['Favorites']);
    expect(seenAtNavigation).toEqual([
      { [favorite.id]: expect.objectContaining({ name: 'Hytta' }) },
    ]);
    // The id appears among the fields because an update writes the whole record, whereas adding
    // stores only position, name and elevation. A plain point matches here whatever class the
    // stored position has.
    expect(documents.contents(collection)).toEqual({
      [favorite.id]: { id: favorite.id, name: '   ', elevation: 900, position: point },
    });
  });

  it('goes to the list first, then deletes the document', async () => {
    const { store, documents, favorite, routes, seenAtNavigation } = await withStoredFavorite();

    store.dispatch(onFavoriteDeleted(favorite));
    await settle();

    expect(routes).toEqual(['Favorites']);
    // The document was still there when the list opened; the deletion followed.
    expect(Object.keys(seenAtNavigation[0])).toEqual([favorite.id]);
    expect(documents.contents(collection)).toEqual({});
  });

  it('says in a toast that a write failed, and serves the next one', async () => {
    const { store, documents, favorite, toasts } = await withStoredFavorite();
    // Set only after the helper has stored its favourite, which needs a working write.
    documents.failWrites(new Error('The service is unavailable.'));

    store.dispatch(onFavoriteSaved({ ...favorite, name: 'Sæter' }));
    await settle();
    expect(toasts).toEqual([
      expect.objectContaining({
        text: 'Your favorites could not be changed: The service is unavailable.',
        type: 'danger',
      }),
    ]);

    // The same action is sent again once writes work. It succeeds because the error is caught
    // inside the single write's stream, leaving the outer one subscribed.
    documents.failWrites(null);
    store.dispatch(onFavoriteSaved({ ...favorite, name: 'Sæter' }));
    await settle();
    expect(documents.contents(collection)[favorite.id]).toMatchObject({ name: 'Sæter' });
  });
});

describe('moving between the favourites screens', () => {
  const favorite: Favorite = { id: 'f1', name: 'Hytta', elevation: 900, position: point };
  it.each<[string, Action, { name: RouteName; params?: object }]>([
    ['the list back button', onBackPressed(), { name: 'Map' }],
    ['the favourite back button', onBackToFavoritesPressed(), { name: 'Favorites' }],
    ['a row of the list', onFavoritePressed(favorite), { name: 'Map' }],
    ['a row pencil', onFavoriteEdit(favorite), { name: 'Favorite', params: { id: 'f1' } }],
  ])('%s navigates', async (_control, action, navigation) => {
    const { store, navigations } = storeWithFakeServices();
    store.dispatch(action);
    await settle();
    expect(navigations).toEqual([navigation]);
  });

  it('"Edit favorite" of the sheet opens the favourite the sheet shows', async () => {
    const { store, navigations } = storeWithFakeServices();
    store.dispatch(onFavoritePressed({ ...favorite, id: 'f7' }));
    // Pressing the favourite also navigates to the map. Emptying the array in place drops that
    // entry, so only the edit's navigation is left to compare.
    navigations.length = 0;

    store.dispatch(onFavoriteEditFromDetail());
    await settle();

    expect(navigations).toEqual([{ name: 'Favorite', params: { id: 'f7' } }]);
  });
});
