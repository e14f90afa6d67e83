/*
 * Checks the register of municipalities and the assignment of places to them on small hand-made
 * tables. Both groups use the register built at the top. The assignment runs once, while the
 * second group is being defined, and its tests only look up results. The places are chosen so that
 * they get their municipality at different steps of the fallback chain.
 */
import { assignCurrentMunicipalities, buildMunicipalityRegister } from './municipalities.ts';
import type { CurrentPlaceRecord, GeoNamesRecord } from './sourceData.ts';

/**
 * The county part of a code is not the national number: Frogn lies under NO.01, but its number
 * 3214 gives county 32.
 */
const register = buildMunicipalityRegister({
  counties: [
    { code: 'NO.05', name: 'Finnmark' },
    { code: 'NO.08', name: 'Møre og Romsdal' },
    { code: 'NO.01', name: 'Akershus' },
  ],
  municipalities: [
    { code: 'NO.05.5628', name: 'Tana' },
    { code: 'NO.05.5634', name: 'Vardø kommune' },
    { code: 'NO.08.1508', name: 'Ålesund' },
    { code: 'NO.08.1516', name: 'Ulstein' },
    { code: 'NO.08.1580', name: 'Haram' },
    { code: 'NO.01.3214', name: 'Frogn' },
  ],
});

describe('buildMunicipalityRegister', () => {
  it('takes the county number from the municipality number and drops the word "kommune"', () => {
    expect(register.get('5634')).toEqual({
      number: '5634',
      name: 'Vardø',
      county: { number: '56', name: 'Finnmark' },
    });
    expect(register.get('3214')?.county).toEqual({ number: '32', name: 'Akershus' });
  });
});

describe('assignCurrentMunicipalities', () => {
  const current = (name: string, latitude: number, longitude: number, municipalityNumber: string) =>
    ({
      name,
      latitude,
      longitude,
      countyCode: '',
      municipalityNumber,
    }) satisfies CurrentPlaceRecord;
  const old = (
    geonameId: number,
    name: string,
    latitude: number,
    longitude: number,
    admin2Code: string,
  ) =>
    ({
      geonameId,
      name,
      alternateNames: [],
      latitude,
      longitude,
      featureCode: 'PPL',
      admin2Code,
      population: 0,
      elevation: null,
    }) satisfies GeoNamesRecord;

  const currentPlaces = [
    current('Drøbak', 59.6646, 10.631, '3214'),
    current('Ålesund', 62.4723, 6.1549, '1508'),
    current('Brattvåg', 62.5999, 6.4443, '1580'),
    current('Ulsteinvik', 62.3434, 5.8488, '1516'),
    // Same name as a GeoNames place far away: not the same town.
    current('Nordvik', 70.0, 29.0, '5634'),
  ];
  // Places 1 to 3 have a namesake in the current table within 5 km. Places 4 and 5 share the old
  // number 1507 with 2 and 3, which now lie in different municipalities, so the nearer one
  // decides: Brattvåg for Syvik, Ålesund for Spjelkavik. Place 6 matches by its first word. Places
  // 7 and 8 find no match by name or old number and fall through to the nearest current town,
  // Ulsteinvik.
  const places = [
    old(1, 'Drøbak', 59.66333, 10.62975, '3022'),
    old(2, 'Ålesund', 62.47225, 6.15492, '1507'),
    old(3, 'Brattvåg', 62.59991, 6.44426, '1507'),
    old(4, 'Syvik', 62.55, 6.3, '1507'),
    old(5, 'Spjelkavik', 62.46, 6.2, '1507'),
    old(6, 'Tana bru', 70.19909, 28.19039, '5441'),
    old(7, 'Ulsteinvik weather station', 62.3434, 5.8439, ''),
    old(8, 'Nordvik', 62.36, 5.9, '1516'),
  ];
  const assigned = assignCurrentMunicipalities(places, currentPlaces, register);

  it.each([
    ['the same-named town of the current table', 1, 'Frogn'],
    ['the current number of a matched town', 2, 'Ålesund'],
    ['the nearest matched town of a split old municipality', 4, 'Haram'],
    ['the nearest matched town of a split old municipality', 5, 'Ålesund'],
    ['a municipality named like its first word', 6, 'Tana'],
    ['the municipality of the nearest current town', 7, 'Ulstein'],
    ['the nearest current town when the same name lies far away', 8, 'Ulstein'],
  ])('gives a place %s (#%p: %p)', (_, geonameId, municipality) => {
    expect(assigned.get(geonameId)?.name).toBe(municipality);
  });
});
