/*
 * Checks how a feature code and a population together choose a name type, and that places loaded
 * from the real source tables carry their present municipality and county. The tables are read
 * once, while the tests are being collected, and the cases of that group share the resulting list
 * without changing it.
 */
import { loadPlaces, nameTypeOf } from './places.ts';

describe('nameTypeOf', () => {
  // PPLA is a By at 5 064 people by its code alone, while PPLA2 has to reach 10 000. A PPLL of 536
  // is a Grend, but 0 means unknown and falls through to Tettsted.
  it.each([
    ['PPLC', 580_000, 'By'],
    ['PPLA', 5_064, 'By'],
    ['PPLA2', 12_000, 'By'],
    ['PPLA2', 2_460, 'Tettsted'],
    ['PPLA2', 0, 'Tettsted'],
    ['PPL', 900, 'Tettsted'],
    ['PPLL', 536, 'Grend'],
    ['PPLL', 0, 'Tettsted'],
    ['PPLL', 5_692, 'Tettsted'],
    ['PPLX', 24_044, 'Bydel'],
  ])('names %p of %p people %p', (featureCode, population, nameType) => {
    expect(nameTypeOf(featureCode, population)).toBe(nameType);
  });
});

describe('loadPlaces', () => {
  const places = loadPlaces();
  const placeNamed = (name: string) => places.find((place) => place.name === name);

  // Towns whose municipality or county number changed in the 2020 and 2024 reforms.
  it.each([
    ['Bergen', '4601', 'Bergen', '46', 'Vestland'],
    ['Tromsø', '5501', 'Tromsø', '55', 'Troms'],
    ['Vardø', '5634', 'Vardø', '56', 'Finnmark'],
    ['Tana bru', '5628', 'Tana', '56', 'Finnmark'],
    ['Drøbak', '3214', 'Frogn', '32', 'Akershus'],
    ['Drammen', '3301', 'Drammen', '33', 'Buskerud'],
    ['Fredrikstad', '3107', 'Fredrikstad', '31', 'Østfold'],
    ['Tønsberg', '3905', 'Tønsberg', '39', 'Vestfold'],
    ['Skien', '4003', 'Skien', '40', 'Telemark'],
    ['Brattvåg', '1580', 'Haram', '15', 'Møre og Romsdal'],
    ['Ålesund', '1508', 'Ålesund', '15', 'Møre og Romsdal'],
    ['Oslo', '0301', 'Oslo', '03', 'Oslo'],
  ])('puts %p in %p %p of county %p %p', (name, number, municipality, countyNumber, county) => {
    expect(placeNamed(name)?.municipality).toEqual({
      number,
      name: municipality,
      county: { number: countyNumber, name: county },
    });
  });

  it('gives every place a current municipality and keeps the Sámi names', () => {
    // Comparing with an empty list makes a failure print the places that lack a municipality, not
    // just their number.
    expect(places.filter((place) => !place.municipality)).toEqual([]);
    expect(placeNamed('Kautokeino')?.alternativeNames).toContain('Guovdageaidnu');
  });
});
