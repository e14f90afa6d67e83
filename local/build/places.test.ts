/*
 * Checks the parsing of GeoNames rows and the two rules that decide which places get a label and
 * what kind each one is. The cases sit on both sides of the thresholds, so changing a limit in the
 * rules can mean changing a row here.
 */
import { isLabelled, kindOf, parseGeonames } from './places.ts';

/**
 * Builds a row of 19 columns from the few that matter, leaving the others empty so that the column
 * positions stay right.
 */
const geonamesRow = (fields: Record<number, string>) =>
  Array.from({ length: 19 }, (_, i) => fields[i] ?? '').join('\t');

describe('GeoNames places', () => {
  it('reads name, position, feature code, country and population from the tab-separated columns', () => {
    const text = [
      geonamesRow({
        0: '3161732',
        1: 'Bergen',
        4: '60.39299',
        5: '5.32415',
        7: 'PPLA',
        8: 'NO',
        14: '285911',
      }),
      geonamesRow({
        0: '1',
        1: 'Kautokeino',
        4: '69.0125',
        5: '23.04',
        7: 'PPLA2',
        8: 'NO',
        14: '',
      }),
      '',
    ].join('\n');
    // The empty last line yields no row, and the blank population becomes 0.
    expect(parseGeonames(text)).toEqual([
      {
        name: 'Bergen',
        latitude: 60.39299,
        longitude: 5.32415,
        featureCode: 'PPLA',
        country: 'NO',
        population: 285911,
      },
      {
        name: 'Kautokeino',
        latitude: 69.0125,
        longitude: 23.04,
        featureCode: 'PPLA2',
        country: 'NO',
        population: 0,
      },
    ]);
  });

  // 64,000 people make a city in Norway, where the limit is 40,000, but a town in Sweden, where it
  // is 100,000. The capital with 11,000 people is below the 50,000 a capital needs, so it falls
  // through to town.
  it.each([
    ['PPLC', 'NO', 580_000, 'capital'],
    ['PPLC', 'AX', 11_000, 'town'],
    ['PPLA', 'NO', 64_000, 'city'],
    ['PPLA', 'SE', 64_000, 'town'],
    ['PPLA', 'SE', 150_000, 'city'],
    ['PPL', 'NO', 12_000, 'town'],
    ['PPL', 'NO', 600, 'village'],
  ])('calls a %s in %s of %i people a %s', (featureCode, country, population, kind) => {
    expect(kindOf({ featureCode, country, population })).toBe(kind);
  });

  it.each([
    ['a Norwegian village', { country: 'NO', population: 600, longitude: 10, latitude: 60 }, true],
    ['a Swedish village', { country: 'SE', population: 600, longitude: 15, latitude: 60 }, false],
    ['a Swedish town', { country: 'SE', population: 8000, longitude: 15, latitude: 60 }, true],
    ['a German city', { country: 'DE', population: 200_000, longitude: 10, latitude: 53.5 }, true],
    [
      'a city far south',
      { country: 'ES', population: 200_000, longitude: -3, latitude: 40 },
      false,
    ],
  ])('labels %s: %s', (_, place, expected) => {
    // The fixed feature code keeps the capital rule out of these cases, leaving country,
    // population and position to decide.
    expect(isLabelled({ name: 'x', featureCode: 'PPL', ...place })).toBe(expected);
  });

  // Lima lies outside the region, so only the capital rule can label it.
  it('labels every capital', () => {
    expect(
      isLabelled({
        name: 'Lima',
        featureCode: 'PPLC',
        country: 'PE',
        population: 7e6,
        longitude: -77,
        latitude: -12,
      }),
    ).toBe(true);
  });
});
