/*
 * Checks the conversions between degrees and UTM against a shared table of reference places, and
 * the zone and band lookups at their edges. Each grid text in the table splits at its spaces into
 * zone with band, easting and northing, and serves the tests of toUtm, fromUtm and formatUtm
 * alike. The last test closes the loop on random positions, formatting each one and reading it
 * back through parseCoordinate.
 */
import * as fc from 'fast-check';

import { distance } from './measure';
import { parseCoordinate } from './parseCoordinate';
import { bandOf, formatUtm, fromUtm, toUtm, zoneLongitudes, zoneOf } from './utm';

// Reference grid positions computed with GeographicLib's GeoConvert (exact to the millimetre).
const references = [
  { place: 'Oslo', latitude: 59.9127, longitude: 10.7461, utm: '32V 597642.379 6642976.371' },
  {
    place: 'Bergen, in the widened 32V',
    latitude: 60,
    longitude: 5,
    utm: '32V 276979.926 6658157.202',
  },
  {
    place: 'the west edge of 32V',
    latitude: 63.999,
    longitude: 3.5,
    utm: '32V 231228.086 7108509.539',
  },
  {
    place: 'Longyearbyen, 33X',
    latitude: 78.2232,
    longitude: 15.6267,
    utm: '33X 514278.715 8683355.469',
  },
  { place: 'Bjørnøya, 33X', latitude: 74.5, longitude: 19, utm: '33X 619236.117 8271833.800' },
  {
    place: 'the east of Svalbard, 37X',
    latitude: 79,
    longitude: 40,
    utm: '37X 521300.075 8770156.482',
  },
  {
    place: 'Prins Karls Forland, 31X',
    latitude: 72.5,
    longitude: 8.9,
    utm: '31X 697737.097 8054424.613',
  },
  {
    place: 'Hammerfest, 35W',
    latitude: 70.98,
    longitude: 25.97,
    utm: '35W 462537.101 7875484.533',
  },
  { place: 'Jan Mayen, 29W', latitude: 71, longitude: -8.5, utm: '29W 518168.059 7877471.721' },
  { place: 'Bouvetøya, 31F', latitude: -54.42, longitude: 3.36, utm: '31F 523359.612 3969687.610' },
];

describe('toUtm', () => {
  it.each(references)('places $place at $utm', ({ latitude, longitude, utm }) => {
    const [zoneAndBand, easting, northing] = utm.split(' ');
    // toUtm gives null outside the grid's latitudes; the references all lie inside them, so the
    // non-null assertion holds.
    const position = toUtm({ latitude, longitude })!;
    expect(`${position.zone}${position.band}`).toBe(zoneAndBand);
    expect(Math.abs(position.easting - Number(easting))).toBeLessThan(0.001);
    expect(Math.abs(position.northing - Number(northing))).toBeLessThan(0.001);
  });

  // The limits themselves still belong to the grid: bandOf puts -80 in C and 84 in X, so null
  // starts just beyond them.
  it.each([84.0001, 85, 90, -80.0001, -90])('has no grid position at latitude %d', (latitude) => {
    expect(toUtm({ latitude, longitude: 10 })).toBeNull();
    expect(formatUtm({ latitude, longitude: 10 })).toBe('');
  });
});

describe('fromUtm', () => {
  it.each(references)('finds $place from $utm', ({ latitude, longitude, utm }) => {
    const [zoneAndBand, easting, northing] = utm.split(' ');
    // parseInt stops at the band letter, so "32V" gives 32. fromUtm takes a hemisphere instead of
    // a band, hence the latitude's sign.
    const position = fromUtm(
      parseInt(zoneAndBand, 10),
      latitude < 0,
      Number(easting),
      Number(northing),
    );
    expect(distance(position, { latitude, longitude })).toBeLessThan(0.001);
  });
});

describe('fromUtm across the 180° meridian', () => {
  it.each([
    // Zone 60's grid a metre east of 180°, and zone 1's a metre west of -180°.
    [60, 833979.5, -179.99999],
    [1, 166020.5, 179.99999],
  ])('gives zone %d easting %d as a longitude below 180°', (zone, easting, longitude) => {
    // On the equator a metre is about 0.00001°, so zone 60's easting 833979.5 lies near 180.00001°
    // and has to come back wrapped, as -179.99999°.
    const position = fromUtm(zone, false, easting, 0);
    expect(position.longitude).toBeGreaterThanOrEqual(-180);
    expect(position.longitude).toBeLessThan(180);
    // Five digits tolerate less than 0.000005°, so a result clamped to the meridian itself would
    // fail.
    expect(position.longitude).toBeCloseTo(longitude, 5);
  });
});

describe('zoneLongitudes', () => {
  // A regular zone starts at 6 × zone − 186 degrees: zone 1 at -180, zone 60 at 174. 32V takes
  // three degrees from 31V, and in band X zones 32, 34 and 36 give way to their widened
  // neighbours.
  it.each([
    [32, 'V', [3, 12]],
    [31, 'V', [0, 3]],
    [33, 'V', [12, 18]],
    [32, 'W', [6, 12]],
    [31, 'X', [0, 9]],
    [33, 'X', [9, 21]],
    [35, 'X', [21, 33]],
    [37, 'X', [33, 42]],
    [32, 'X', null],
    [34, 'X', null],
    [36, 'X', null],
    [38, 'X', [42, 48]],
    [1, 'N', [-180, -174]],
    [60, 'M', [174, 180]],
  ])('gives grid zone %d%s the longitudes %j', (zone, band, longitudes) => {
    expect(zoneLongitudes(zone, band)).toEqual(longitudes);
  });
});

describe('zoneOf', () => {
  // A zone owns its western edge and not its eastern one, and the exceptions start exactly at
  // their southern latitude: 9° east is in zone 32 at 71.99° but in zone 33 at 72°.
  it.each([
    [55.99, 3, 31],
    [56, 3, 32],
    [56, 2.99, 31],
    [63.99, 11.99, 32],
    [64, 3, 31],
    [60, 12, 33],
    [71.99, 9, 32],
    [72, 8.99, 31],
    [72, 9, 33],
    [84, 20.99, 33],
    [84, 21, 35],
    [80, 33, 37],
    [80, 42, 38],
    [72, -0.01, 30],
    [0, -180, 1],
    [0, 179.99, 60],
  ])('puts %d, %d in zone %d', (latitude, longitude, zone) => {
    expect(zoneOf(latitude, longitude)).toBe(zone);
  });
});

describe('bandOf', () => {
  // A band owns its southern edge, so 64 is already W; X alone also owns its northern edge, 84.
  it.each([
    [-80, 'C'],
    [-0.01, 'M'],
    [0, 'N'],
    [63.99, 'V'],
    [64, 'W'],
    [71.99, 'W'],
    [72, 'X'],
    [84, 'X'],
  ])('puts latitude %d in band %s', (latitude, band) => {
    expect(bandOf(latitude)).toBe(band);
  });
});

describe('formatUtm', () => {
  it.each(references)('writes $place in whole metres', ({ latitude, longitude, utm }) => {
    const [zoneAndBand, easting, northing] = utm.split(' ');
    expect(formatUtm({ latitude, longitude })).toBe(
      `${zoneAndBand} ${Math.round(Number(easting))} ${Math.round(Number(northing))}`,
    );
  });

  it('reads back to the same point within half a metre in each axis', () => {
    // The ranges take in the widened 32V, the band X exceptions and longitudes on both sides of
    // Greenwich.
    const inAndAroundNorway = fc.record({
      latitude: fc.double({ min: 54, max: 84, noNaN: true }),
      longitude: fc.double({ min: -12, max: 42, noNaN: true }),
    });
    fc.assert(
      fc.property(inAndAroundNorway, (position) => {
        const read = parseCoordinate(formatUtm(position));
        // The diagonal of a square metre, and a little for the projection.
        return read !== null && distance(read, position) < Math.SQRT1_2 + 0.001;
      }),
      { numRuns: 2000 },
    );
  });
});
