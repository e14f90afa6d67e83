import { favoriteOf, favoritesFeatureCollection } from './favoriteRecords';
import { GeoPoint } from './types';

describe('reading a favourite', () => {
  it.each([
    ['the point value of an added favourite', new GeoPoint(60.39, 5.32)],
    ['the map of an updated favourite', { latitude: 60.39, longitude: 5.32 }],
  ])('takes the position from %s', (_form, position) => {
    const favorite = favoriteOf({ id: 'a1', name: 'Ulriken', elevation: NaN, position, note: 7 });
    expect(favorite).toEqual({
      id: 'a1',
      name: 'Ulriken',
      elevation: NaN,
      position: { latitude: 60.39, longitude: 5.32 },
      note: 7,
    });
    expect(favorite.position).not.toBeInstanceOf(GeoPoint);
  });
});

describe('the favourites feature collection', () => {
  it.each([
    ['nothing delivered (nobody signed in, or an error)', undefined],
    ['no favourites', []],
  ])('is empty, with its "features", for %s', (_case, favorites) => {
    expect(favoritesFeatureCollection(favorites)).toEqual({
      type: 'FeatureCollection',
      features: [],
    });
  });

  it('has one point per favourite in delivery order, longitude first, the record as properties', () => {
    const north = {
      id: 'n',
      name: 'Nord',
      elevation: 12,
      position: { latitude: 70, longitude: 25 },
    };
    const south = { id: 's', name: '', elevation: NaN, position: { latitude: 58, longitude: 7 } };
    expect(favoritesFeatureCollection([north, south]).features).toEqual([
      {
        type: 'Feature',
        id: 'n',
        properties: north,
        geometry: { type: 'Point', coordinates: [25, 70] },
      },
      {
        type: 'Feature',
        id: 's',
        properties: south,
        geometry: { type: 'Point', coordinates: [7, 58] },
      },
    ]);
  });
});
