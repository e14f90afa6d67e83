/*
 * Holds the geodesic measurements to reference values computed elsewhere, and the length texts to
 * the values where their rounding changes form. Positions are objects, as distance and bearing
 * take them; pair turns them into the longitude-first tuples that length takes. The published line
 * serves twice, to a millimetre in length and to a hundredth of an arc second in bearing.
 */
import type { LatLng, LngLatPair } from '../types';
import { bearing, distance, formatLength, length } from './measure';

const oslo: LatLng = { latitude: 59.9139, longitude: 10.7522 };
const trondheim: LatLng = { latitude: 63.4305, longitude: 10.3951 };
const tromso: LatLng = { latitude: 69.6492, longitude: 18.9553 };
const pair = ({ latitude, longitude }: LatLng): LngLatPair => [longitude, latitude];

// Geoscience Australia's published test line on the ellipsoid (GRS80, which agrees with WGS84
// to well below a millimetre here): 54 972.271 m, setting off at 306°52'05.37".
const flindersPeak: LatLng = {
  latitude: -(37 + 57 / 60 + 3.7203 / 3600),
  longitude: 144 + 25 / 60 + 29.5244 / 3600,
};
/**
 * The minus stands outside the sum so that minutes and seconds also count southwards: -37 + 39/60
 * would land near -36.35 instead of -37.65.
 */
const buninyong: LatLng = {
  latitude: -(37 + 39 / 60 + 10.1561 / 3600),
  longitude: 143 + 55 / 60 + 35.3839 / 3600,
};

describe('length', () => {
  // The first two lists never enter the loop over legs; the third measures one leg of zero length.
  it.each<[string, LngLatPair[]]>([
    ['no points', []],
    ['one point', [pair(oslo)]],
    ['two equal points', [pair(oslo), pair(oslo)]],
  ])('is 0 for %s', (_, points) => {
    expect(length(points)).toBe(0);
  });

  it('measures the published reference line to the millimetre', () => {
    expect(Math.abs(length([pair(flindersPeak), pair(buninyong)]) - 54972.271)).toBeLessThan(0.001);
  });

  it('adds the legs of a polyline in order', () => {
    // Legs by GeographicLib's GeodSolve: 392 344.444474 m and 789 309.476575 m.
    const total = length([pair(oslo), pair(trondheim), pair(tromso)]);
    expect(Math.abs(total - (392344.444474 + 789309.476575))).toBeLessThan(0.001);
  });

  it('measures along the ellipsoid, not a sphere', () => {
    // A degree of longitude on the equator is the ellipsoid's equatorial radius times π/180.
    const equatorDegree = length([
      [0, 0],
      [1, 0],
    ]);
    // That is about 111 319.49 m, while a sphere of radius 6371 km would give about 111 195 m, far
    // outside the tolerance.
    expect(Math.abs(equatorDegree - (6378137 * Math.PI) / 180)).toBeLessThan(0.000001);
  });
});

describe('distance', () => {
  it('is the same both ways', () => {
    expect(distance(oslo, tromso)).toBeCloseTo(distance(tromso, oslo), 6);
    expect(Math.abs(distance(oslo, tromso) - 1150949.917391)).toBeLessThan(0.001);
  });
});

describe('bearing', () => {
  it.each<[string, LatLng, LatLng, number]>([
    ['due east', { latitude: 0, longitude: 10 }, { latitude: 0, longitude: 11 }, 90],
    ['due north', { latitude: 59, longitude: 10 }, { latitude: 60, longitude: 10 }, 0],
    ['due south', { latitude: 60, longitude: 10 }, { latitude: 59, longitude: 10 }, 180],
    ['due west', { latitude: 0, longitude: 10 }, { latitude: 0, longitude: 9 }, 270],
    [
      'a short step east in Norway',
      { latitude: 60, longitude: 10 },
      { latitude: 60, longitude: 10.0001 },
      90,
    ],
  ])('is %s', (_, from, to, expected) => {
    // Four digits accept a difference under 0.00005°. The short step needs that: its geodesic
    // bends poleward and sets off about 0.00004° north of east, half of 0.0001° times sin 60°.
    expect(bearing(from, to)).toBeCloseTo(expected, 4);
  });

  it('sets off towards the pole along a parallel far from the equator', () => {
    // GeodSolve: 89.56698454550° from 60°N 10°E to 60°N 11°E.
    expect(bearing({ latitude: 60, longitude: 10 }, { latitude: 60, longitude: 11 })).toBeCloseTo(
      89.5669845455,
      9,
    );
  });

  it('matches the published reference line', () => {
    const published = 306 + 52 / 60 + 5.37 / 3600;
    expect(Math.abs(bearing(flindersPeak, buninyong) - published)).toBeLessThan(0.01 / 3600);
  });

  // Just west of north the library's azimuth is slightly negative, about -0.03°, which bearing
  // lifts to about 359.97°. For equal points only the range is checked, since no direction is
  // defined.
  it.each<[string, LatLng, LatLng]>([
    ['just west of north', { latitude: 60, longitude: 10 }, { latitude: 61, longitude: 9.999 }],
    ['to the same point', oslo, oslo],
    [
      'across the antimeridian',
      { latitude: 10, longitude: 179.5 },
      { latitude: 9, longitude: -179.5 },
    ],
  ])('stays in [0, 360) %s', (_, from, to) => {
    const degrees = bearing(from, to);
    expect(degrees).toBeGreaterThanOrEqual(0);
    expect(degrees).toBeLessThan(360);
  });
});

describe('formatLength', () => {
  // 999.5 rounds to 1000 whole metres and so is written in kilometres. 9994.9 m is still below the
  // 9.995 km bound and keeps two decimals; 9995 m reaches it and drops to one.
  it.each([
    [0, '0 m'],
    [0.4, '0 m'],
    [1, '1 m'],
    [523.6, '524 m'],
    [999.4, '999 m'],
    [999.5, '1.00 km'],
    [1234, '1.23 km'],
    [9994.9, '9.99 km'],
    [9995, '10.0 km'],
    [12345, '12.3 km'],
    [99949, '99.9 km'],
    [99950, '100 km'],
    [123456, '123 km'],
    [1500000, '1500 km'],
  ])('writes %d m as %j', (metres, text) => {
    expect(formatLength(metres)).toBe(text);
  });
});
