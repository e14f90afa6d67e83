/*
 * Checks the style URL of each base map, the resolving of map service URLs and the thumbnails of
 * each profile. The URL prefix and the profile are passed in, so the results do not depend on the
 * settings the tests run with. Thumbnails are compared by file path, since a required image says
 * nothing readable by itself.
 */
import { MapStyle } from '../types';
import { resolveStyleUrl } from './renderer/resolveStyleUrl';
import { baseLayersImagesFor, getMapStyle } from './styles';

const prefix = 'https://styles.example.no/ovrelo/v6/';

describe('style URLs', () => {
  it.each([
    [MapStyle.Land, `${prefix}land.json`],
    [MapStyle.Sea, `${prefix}sea.json`],
    [MapStyle.Simple, `${prefix}simple.json`],
    [MapStyle.Satellite, 'mapbox://styles/mapbox/satellite-v9'],
    [MapStyle.MapboxStreet, 'mapbox://styles/mapbox/streets-v11'],
    ['winter', undefined],
  ])('%s gives %s', (style, url) => {
    expect(getMapStyle(style, prefix)).toBe(url);
  });

  it('resolves the map service styles through the template with the token', () => {
    expect(
      resolveStyleUrl(
        'mapbox://styles/mapbox/satellite-v9',
        'https://api.example.com/styles/v1/{owner}/{id}?access_token={token}',
        'pk.a b',
      ),
    ).toBe('https://api.example.com/styles/v1/mapbox/satellite-v9?access_token=pk.a%20b');
    // A URL of another scheme comes back as it is, so the template and token given here must leave
    // no trace.
    expect(resolveStyleUrl(`${prefix}land.json`, 'unused', 't')).toBe(`${prefix}land.json`);
  });
});

describe('the base map thumbnails', () => {
  /** The picture file a thumbnail comes from, below the base maps' folder. */
  const fileOf = (image: unknown) =>
    /baseLayers\/(.+)\.png$/.exec((image as { testUri: string }).testUri)?.[1];
  // The path keeps its subfolder, so `production/land` and `land` stay distinct and a mix-up of
  // profiles shows.
  const files = (profile: 'local' | 'production') =>
    Object.fromEntries(
      Object.entries(baseLayersImagesFor(profile)).map(([style, image]) => [style, fileOf(image)]),
    );

  it.each([
    [
      'local',
      {
        land: 'land',
        sea: 'sea',
        satellite: 'satellite',
        simple: 'simple',
        mapboxStreet: 'simple',
      },
    ],
    [
      'production',
      {
        land: 'production/land',
        sea: 'production/sea',
        satellite: 'satellite',
        simple: 'production/simple',
        mapboxStreet: 'production/simple',
      },
    ],
  ] as const)('of the %s profile show its own styles', (profile, expected) => {
    // The satellite picture is shared by both profiles, and the street map borrows the profile's
    // own simple picture.
    expect(files(profile)).toEqual(expected);
  });
});
