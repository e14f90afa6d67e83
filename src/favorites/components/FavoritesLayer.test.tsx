/*
 * Renders the favourites layer over fake services and checks what reaches the native map: the
 * source's data, the symbol style and the effect of presses. Signing in, adding and pressing each
 * run inside `act` and then settle, so the store and the rendered props have caught up before a
 * test reads them. Stars are read back by parsing the source's GeoJSON.
 */
import { act, render } from '@testing-library/react-native';

import { DetailSize } from '../../search/types';
import { phoneUser } from '../../test/fakeAccounts';
import { nativeProps } from '../../test/nativeMap';
import { FakeServicesProviders } from '../../test/TestProviders';
import { settle, storeWithFakeServices } from '../../test/testStore';
import { FavoritesLayer } from './FavoritesLayer';

/**
 * Differs in `uid`, so this user's favourites are kept apart from the first one's.
 */
const otherUser = { ...phoneUser, uid: 'u2', phoneNumber: '+4799887766' };

/** The layer on the native renderer, its stars drawn from the store's favourites. */
async function renderLayer() {
  const fake = storeWithFakeServices();
  await render(
    <FakeServicesProviders services={fake}>
      <FavoritesLayer />
    </FakeServicesProviders>,
  );
  const signIn = async (user: typeof phoneUser | null) =>
    act(async () => {
      fake.accounts.setState({ user });
      await settle();
    });
  // Latitude is fixed at 61 and GeoJSON puts longitude first, so a longitude of 9 is read back as
  // [9, 61].
  const add = async (name: string, longitude: number) =>
    act(async () => {
      await fake.favorites.addFavorite({ latitude: 61, longitude }, name, 100);
      await settle();
    });
  // A function, not a value, so each call reads the props of the latest render.
  const source = () => nativeProps('MLRNGeoJSONSource');
  const stars = () =>
    (JSON.parse(source().data as string) as GeoJSON.FeatureCollection).features.map((f) => [
      f.properties?.name,
      (f.geometry as GeoJSON.Point).coordinates,
    ]);
  // Calls the source's handler directly with the event shape of a native press; no hit testing
  // takes place, so the test chooses the features and their order.
  const press = async (features: object[]) =>
    act(async () => {
      (source().onPress as (event: object) => void)({ nativeEvent: { features } });
      await settle();
    });
  return { ...fake, signIn, add, source, stars, press };
}

describe('the favourites layer on the native map', () => {
  it('draws the stars above their points at every zoom, and takes presses in 20 × 20 points', async () => {
    const { source } = await renderLayer();

    // Ten points on each side of the press make up the 20 × 20 square.
    expect(source()).toMatchObject({
      id: 'favoritesSource',
      hitbox: { top: 10, right: 10, bottom: 10, left: 10 },
    });
    const value = (stylevalue: unknown) => expect.objectContaining({ stylevalue });
    const number = (n: number) => ({ type: 'number', value: n });
    // The map multiplies the offset by the icon size, so -51 at 0.4 lifts the star about 20 points
    // above its position.
    expect(nativeProps('MLRNLayer')).toMatchObject({
      id: 'favoritesSymbols',
      layerType: 'symbol',
      minzoom: 0,
      reactStyle: {
        iconImage: value({ type: 'string', value: 'favoriteStar' }),
        iconSize: value(number(0.4)),
        iconOffset: value({ type: 'array', value: [number(0), number(-51)] }),
        iconAllowOverlap: value({ type: 'boolean', value: true }),
      },
    });
  });

  it('follows the account: none signed out, the user own, and a change of user refills', async () => {
    const { signIn, add, stars, documents } = await renderLayer();
    // The source is there even without a user, holding an empty collection.
    expect(stars()).toEqual([]);
    expect(documents.openQueries()).toBe(0);

    await signIn(phoneUser);
    await add('Hytta', 9);
    await add('Toppen', 10);
    expect(stars()).toEqual([
      ['Hytta', [9, 61]],
      ['Toppen', [10, 61]],
    ]);

    await signIn(otherUser);
    expect(stars()).toEqual([]);
    // One, not two: the first user's query must have been closed when the second user's was
    // opened.
    expect(documents.openQueries()).toBe(1);
    await add('Bua', 11);
    expect(stars()).toEqual([['Bua', [11, 61]]]);
  });

  it('opens the first pressed star on the sheet and refuses a press that finds no favourite', async () => {
    const { store, signIn, add, source, press } = await renderLayer();
    await signIn(phoneUser);
    await add('Hytta', 9);
    // Both stars share one point, as when a single press hits several.
    await add('Toppen', 9);
    const [hytta, toppen] = (JSON.parse(source().data as string) as GeoJSON.FeatureCollection)
      .features;

    await press([]);
    // Keeps the feature's own `id` but replaces its `properties`, so the layer must not fall back
    // on the former.
    await press([{ ...hytta, properties: { name: 'no id' } }]);
    expect(store.getState().detail.size).toBe(DetailSize.Hidden);

    // Toppen was added last but is listed first here, which shows that the order of the press
    // decides, not that of the list.
    await press([toppen, hytta]);
    expect(store.getState().detail).toMatchObject({
      id: toppen.id,
      title: 'Toppen',
      isFavorite: true,
      size: DetailSize.Teaser,
    });
  });
});
