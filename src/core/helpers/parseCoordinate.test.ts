import * as fc from 'fast-check';

import { distance } from './measure';
import { parseCoordinate } from './parseCoordinate';

// Expected positions of the grid references are GeographicLib's GeoConvert answers.
const oslo = { latitude: 59.9127, longitude: 10.7461 };
const osloSeconds = { latitude: 59 + 54 / 60 + 45.7 / 3600, longitude: 10 + 44 / 60 + 46 / 3600 };
const osloMinutes = { latitude: 59 + 54.762 / 60, longitude: 10 + 44.767 / 60 };
const osloGrid = { latitude: 59.91306365335, longitude: 10.73462982286 };
const bouvetGrid = { latitude: -54.42, longitude: 3.36 };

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
    // MGRS.
    ['32VNM9700043000', { latitude: 59.91306802338, longitude: 10.73463899365 }],
    ['32V NM 97000 43000', { latitude: 59.91306802338, longitude: 10.73463899365 }],
    ['32vnm 970 430', { latitude: 59.9135006539721, longitude: 10.7355469136596 }],
    ['33XVG1234', { latitude: 77.7613646761513, longitude: 11.3001013008193 }],
    // MGRS south of the equator: the same point as the UTM reference above.
    ['31FEV2335969687', bouvetGrid],
    ['31F EV 23359 69687', bouvetGrid],
  ])('reads %j', (text, expected) => {
    const position = parseCoordinate(text);
    expect(position).not.toBeNull();
    // A metre: the precision of the grid references in the table.
    expect(distance(position!, expected)).toBeLessThan(1);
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
});
