import { MapStyle } from '../types';
import { resolveStyleUrl } from './renderer/resolveStyleUrl';
import { getMapStyle } from './styles';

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
    expect(resolveStyleUrl(`${prefix}land.json`, 'unused', 't')).toBe(`${prefix}land.json`);
  });
});
