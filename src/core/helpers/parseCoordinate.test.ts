import * as fc from 'fast-check';

import { distance } from './measure';
import { coordinateForms, normalizeCoordinateText, parseCoordinate } from './parseCoordinate';

// Expected positions of the grid references are GeographicLib's GeoConvert answers.
const oslo = { latitude: 59.9127, longitude: 10.7461 };
const osloSeconds = { latitude: 59 + 54 / 60 + 45.7 / 3600, longitude: 10 + 44 / 60 + 46 / 3600 };
const osloMinutes = { latitude: 59 + 54.762 / 60, longitude: 10 + 44.767 / 60 };
const osloGrid = { latitude: 59.91306365335, longitude: 10.73462982286 };
const bouvetGrid = { latitude: -54.42, longitude: 3.36 };
const osloTenths = { latitude: 59 + 54 / 60 + 45.8 / 3600, longitude: 10 + 44 / 60 + 45.9 / 3600 };
// Expected positions from here on are the geodesy package's answers.
const hopen = { latitude: 76.5200031509555, longitude: 24.99999107989382 };

describe('parseCoordinate', () => {
  it.each([
    // Decimal degrees, with a decimal point or a decimal comma and any list separator.
    ['59.9127, 10.7461', oslo],
    ['59.9127,10.7461', oslo],
    ['59.9127 10.7461', oslo],
    ['59.9127;10.7461', oslo],
    ['59,9127 10,7461', oslo],
    ['59,9127, 10,7461', oslo],
    ['59,9127;10,7461', oslo],
    // A decimal comma, not a UTM zone followed by its easting.
    ['32,611281 0', { latitude: 32.611281, longitude: 0 }],
    ['  59.9127\u00a0 10.7461\n', oslo],
    ['59 10', { latitude: 59, longitude: 10 }],
    ['+59.5 -10.25', { latitude: 59.5, longitude: -10.25 }],
    ['-33.9249, 18.4241', { latitude: -33.9249, longitude: 18.4241 }],
    ['59.91270, 10.74610', oslo],
    // Hemisphere letters before or after, in either order, Norwegian letters included.
    ['59.9127° N, 10.7461° E', oslo],
    ['59.9127N 10.7461E', oslo],
    ['N59.9127 E10.7461', oslo],
    ['n 59.9127 e 10.7461', oslo],
    ['10.7461E 59.9127N', oslo],
    ['E 10.7461, N 59.9127', oslo],
    ['59.9127 N 10.7461 Ø', oslo],
    ['59,9127N 10,7461ø', oslo],
    ['33.9249 S 18.4241 E', { latitude: -33.9249, longitude: 18.4241 }],
    ["70°59'N 8°30'V", { latitude: 70 + 59 / 60, longitude: -8.5 }],
    ['40.7 N 74.0 W', { latitude: 40.7, longitude: -74 }],
    // Degrees, minutes and seconds: with marks, with look-alike marks, with spaces only.
    ['59°54\'45.7"N 10°44\'46.0"E', osloSeconds],
    ['59° 54′ 45.7″ N, 10° 44′ 46″ E', osloSeconds],
    ["59º54'45.7''N 10º44'46''E", osloSeconds],
    ['59°54’45.7”N 10°44’46”E', osloSeconds],
    ['59 54 45.7 N 10 44 46 E', osloSeconds],
    ['N 59 54 45.7 E 10 44 46', osloSeconds],
    ['59 54 45.7 10 44 46', osloSeconds],
    ['59°54\'45.7" 10°44\'46"', osloSeconds],
    ['59 54 45,7, 10 44 46', osloSeconds],
    // Degrees and decimal minutes.
    ["N 59° 54.762' E 010° 44.767'", osloMinutes],
    ['N59 54.762 E10 44.767', osloMinutes],
    ['59 54.762 10 44.767', osloMinutes],
    ["59°54,762' 10°44,767'", osloMinutes],
    ["S 33° 55.494' E 18° 25.446'", { latitude: -(33 + 55.494 / 60), longitude: 18 + 25.446 / 60 }],
    // Degrees, minutes and seconds apart by colons, or marked by the letters d, m and s.
    ['59:54:45.8N 10:44:45.9E', osloTenths],
    ['59:54:45.8 10:44:45.9', osloTenths],
    ['N 59:54:45.8, E 10:44:45.9', osloTenths],
    ['59:54.7633 10:44.765', { latitude: 59 + 54.7633 / 60, longitude: 10 + 44.765 / 60 }],
    ['59d54m45.8sN 10d44m45.9sE', osloTenths],
    ['59d 54m 45.8s N, 10d 44m 45.9s E', osloTenths],
    ['59D54M45.8S 10D44M45.9S', osloTenths],
    ['33d55m29.6sS 70d30m0sW', { latitude: -(33 + 55 / 60 + 29.6 / 3600), longitude: -70.5 }],
    // An S after seconds that no M marked is south, as it always was.
    ["33°55'29.6S 70°30'0W", { latitude: -(33 + 55 / 60 + 29.6 / 3600), longitude: -70.5 }],
    // A slash between latitude and longitude.
    ['59.9127 N / 10.7461 E', oslo],
    ['59.9127/10.7461', oslo],
    ['59,9127 / 10,7461', oslo],
    // The axes named by words, which leave the sign to the number.
    ['lat 59.9127 lon 10.7461', oslo],
    ['Lat: 59.9127, Lng: 10.7461', oslo],
    ['latitude 59.9127 longitude 10.7461', oslo],
    ['long 10.7461 lat 59.9127', oslo],
    ['lat -33.9249 lon 18.4241', { latitude: -33.9249, longitude: 18.4241 }],
    // UTM: zone and band, or the zone alone for the northern hemisphere.
    ['32V 597000 6643000', osloGrid],
    ['32v 597000 6643000', osloGrid],
    ['32 597000 6643000', osloGrid],
    ['32V 0597000 6643000', osloGrid],
    ['32V 597000, 6643000', osloGrid],
    ['UTM 32V 597000mE 6643000mN', osloGrid],
    ['32V 597000E 6643000N', osloGrid],
    ['32V 597000,0 6643000,0', osloGrid],
    ['32N 597000 6643000', osloGrid],
    ['31F 523360 3969688', bouvetGrid],
    // A band letter that fits wins over the same letter read as the hemisphere.
    ['31S 523360 3969688', { latitude: 35.87115, longitude: 3.25877 }],
    ['31S 523360 1969688', { latitude: -72.36977, longitude: 3.69103 }],
    ['33X 514279 8683355', { latitude: 78.2232, longitude: 15.6267 }],
    // Northings under 10 km, as formatUtm writes them on the equator.
    ['32N 611281 0', { latitude: 0, longitude: 10.000003137 }],
    ['32N 611281 9999', { latitude: 0.090450218, longitude: 10.000004375 }],
    // Across the 180° meridian from zone 60.
    ['60N 833979 0', { latitude: 0, longitude: -179.999996024 }],
    // MGRS.
    ['32VNM9700043000', { latitude: 59.91306802338, longitude: 10.73463899365 }],
    ['32V NM 97000 43000', { latitude: 59.91306802338, longitude: 10.73463899365 }],
    ['32vnm 970 430', { latitude: 59.9135006539721, longitude: 10.7355469136596 }],
    ['33XVG1234', { latitude: 77.7613646761513, longitude: 11.3001013008193 }],
    // MGRS south of the equator: the same point as the UTM reference above.
    ['31FEV2335969687', bouvetGrid],
    ['31F EV 23359 69687', bouvetGrid],
    // Square letters that read as the metre label of an easting.
    ['35X ME 47966 94093', hopen],
    ['35XME4796694093', hopen],
    // Squares across the 180° meridian, from either side.
    ['60NZF3397900000', { latitude: 0.00000451741549, longitude: -179.9999915364666 }],
    ['1NAA6602000000', { latitude: 0.00000451741549, longitude: 179.9999915364666 }],
    ['60N ZF 3 0', { latitude: 0.04517377320654, longitude: -179.99083232270345 }],
  ])('reads %j', (text, expected) => {
    const position = parseCoordinate(text);
    expect(position).not.toBeNull();
    // A metre: the precision of the grid references in the table.
    expect(distance(position!, expected)).toBeLessThan(1);
  });

  it.each([
    // 10 km and 1 km squares far north and off their zones' meridians, where the mean of the
    // corners' degrees lies metres off the centre.
    ['31XEP00', { latitude: 83.79297282327441, longitude: 3.41421287699664 }],
    ['33X WG 1 3', { latitude: 77.7898661548334, longitude: 15.63533564365645 }],
    ['33XVG13', { latitude: 77.76722884392008, longitude: 11.40424260174467 }],
  ])('reads %j as the centre of its square in grid metres', (text, centre) => {
    expect(distance(parseCoordinate(text)!, centre)).toBeLessThan(0.001);
  });

  it('reads grid references to the precision of the projection', () => {
    const position = parseCoordinate('32V 597000 6643000')!;
    expect(Math.abs(position.latitude - osloGrid.latitude)).toBeLessThan(1e-9);
    expect(Math.abs(position.longitude - osloGrid.longitude)).toBeLessThan(1e-9);
  });

  it.each([
    // Not coordinates at all.
    '',
    '   ',
    'Oslo',
    'Tromsø',
    'Karl Johans gate 1',
    'Bø i Telemark',
    'E6',
    'E 6',
    'E18 E39',
    'Rv 7',
    '0150',
    '59',
    '59.9127',
    'N',
    '°',
    '12:30',
    '17.05.2024',
    '59-10',
    '+47 22 33 44 55',
    // Coordinate-like, but wrong.
    '59.9127, 10.7461, 3',
    '59.9127, 10.7461,',
    '59 54 10',
    '91, 10',
    '-90.5 10',
    '59, 181',
    "59°60' N 10° E",
    '59°54\'60" N 10° E',
    "59.5°30' N 10° E",
    "59°54' 10.5",
    "54' 59° 10°",
    '59 54 45 12 10 44 46 12',
    'N 59 N 10',
    'E 59 W 10',
    '59N 10',
    'N59 10E',
    '-59 S 10 E',
    '59 -54 10 44',
    '32V 597000 4643000',
    '32Z 597000 6643000',
    '61V 597000 6643000',
    '0V 597000 6643000',
    '32V 50000 6643000',
    '32V 950000 6643000',
    '32V 597000 12000000',
    '32VNM',
    '32VNM123',
    '32VNM 970 43',
    '32VNM12345678901',
    // Squares that do not exist in the named zone or band, or grid zones that do not exist.
    '33VNM9800043000',
    '33V NM 98000 43000',
    '0VNM9700043000',
    '00VNM9700043000',
    '61VNM9700043000',
    '32WNM9700043000',
    '34XEA5000050000',
    '31XAP5000050000',
    // Beyond 84°N, where there is no UTM.
    '32N 500000 9999999',
    '32 500000 9999999',
    '32X 500000 9400000',
    '33XVQ5000050000',
    // Colons, letters, slashes and axis words out of place.
    '59:54:45:8 10:44:45:9',
    '59: 54 10: 44',
    '59:-54 10:44',
    '59:54N 10',
    '59d54m45.8 10d44m45.9 12',
    '59s54m 10d44m',
    '59m 10m',
    '1/2/3',
    '59.9127 / 10.7461 / 3',
    'lat 59.9127',
    'lat 59.9127 lat 10.7461',
    'lat 59.9127 10.7461',
    'N -59.9127 E 10.7461',
    'latt 59.9127 lon 10.7461',
    `59.9127, 10.7461${' '.repeat(100)}`,
  ])('does not read %j', (text) => {
    expect(parseCoordinate(text)).toBeNull();
  });

  const coordinateAlphabet = fc.constantFrom(
    ...'0123456789 .,;+-°\'"NSEWØVXUTMnm'.split(''),
    '59',
    '10.5',
    '32V',
    '  ',
  );

  it.each([
    ['any text', fc.string({ unit: 'grapheme', maxLength: 40 })],
    [
      'text made of coordinate parts',
      fc.array(coordinateAlphabet, { maxLength: 16 }).map((parts) => parts.join('')),
    ],
  ])('never throws and gives only valid positions for %s', (_, texts) => {
    fc.assert(
      fc.property(texts, (text) => {
        const position = parseCoordinate(text);
        if (position === null) return true;
        return (
          Number.isFinite(position.latitude) &&
          Number.isFinite(position.longitude) &&
          Math.abs(position.latitude) <= 90 &&
          Math.abs(position.longitude) <= 180
        );
      }),
      { numRuns: 3000 },
    );
  });

  // Texts one to three edits away from a text of each form, so that they come near several forms.
  const textsOfEveryForm = [
    ...['32V 597000 6643000', 'UTM 32V 597000mE 6643000mN', '32N 611281 0', '35X ME 47966 94093'],
    ...['32VNM9700043000', 'lat 59.9127 lon 10.7461', '59:54:45.8N 10:44:45.9E'],
    ...['59d54m45.8sN 10d44m45.9sE', '59°54\'45.7"N 10°44\'46.0"E', '59.9127 N / 10.7461 E'],
  ];
  const pieces = fc.constantFrom(
    ...['', ' ', '32', 'V', 'X', 'N', 'S', 'E', 'ME', 'NM', 'M', 'D', ':', '/', ',', '°', '59'],
    ...['10', '54', '45.8', '597000', '6643000', '47966', '0'],
  );
  const edit = fc.record({ at: fc.nat(), piece: pieces, isInsertion: fc.boolean() });
  type Edit = { at: number; piece: string; isInsertion: boolean };

  /** The text with a piece put in, or put in place of a part, at each edit. */
  function edited(text: string, edits: Edit[]): string {
    const parts = text.match(/\d+|[A-Za-z]+|\s+|./g)!;
    for (const { at, piece, isInsertion } of edits) {
      parts.splice(at % (parts.length + 1), isInsertion ? 0 : 1, piece);
    }
    return parts.join('');
  }

  const nearTexts = fc
    .tuple(fc.constantFrom(...textsOfEveryForm), fc.array(edit, { minLength: 1, maxLength: 3 }))
    .map(([text, edits]) => edited(text, edits));

  it('reads no text in two forms, so that the order of trying them hides none', () => {
    fc.assert(
      fc.property(nearTexts, (text) => {
        const normalized = normalizeCoordinateText(text);
        const forms = Object.values(coordinateForms).filter((read) => read(normalized) !== null);
        return forms.length <= 1;
      }),
      { numRuns: 5000 },
    );
  });
});
