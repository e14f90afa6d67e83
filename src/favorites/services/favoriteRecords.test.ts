import {
  favoriteOf,
  favoritesFeatureCollection,
  noPressedFeature,
  notAFavorite,
  pressedFavorite,
} from './favoriteRecords';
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

describe('a press on the stars', () => {
  const hytta = {
    id: 'h',
    name: 'Hytta',
    elevation: NaN,
    position: { latitude: 61, longitude: 9 },
  };
  const toppen = {
    id: 't',
    name: 'Toppen',
    elevation: 1200,
    position: { latitude: 61, longitude: 9 },
  };
  const feature = (properties: GeoJSON.GeoJsonProperties): GeoJSON.Feature => ({
    type: 'Feature',
    properties,
    geometry: { type: 'Point', coordinates: [9, 61] },
  });

  it.each<[string, GeoJSON.Feature[], string]>([
    ['no feature', [], noPressedFeature],
    ['a feature without properties', [feature(null)], notAFavorite],
    ['a feature without an id', [feature({ name: 'Hytta' })], notAFavorite],
    ['a feature of no delivered favourite', [feature({ id: 'gone' })], notAFavorite],
  ])('is refused for %s', (_case, features, message) => {
    expect(() => pressedFavorite(features, [hytta, toppen])).toThrow(new Error(message));
  });

  it('opens the first reported of overlapping stars, as delivered (NaN kept)', () => {
    const pressed = pressedFavorite([feature({ id: 't' }), feature({ id: 'h' })], [hytta, toppen]);
    expect(pressed).toBe(toppen);
    expect(
      pressedFavorite([feature({ id: 'h', elevation: null })], [hytta, toppen]).elevation,
    ).toBeNaN();
  });
});
