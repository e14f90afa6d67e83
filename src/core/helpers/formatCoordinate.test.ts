/*
 * Checks the two printed coordinate notations, first against fixed texts and then by reading
 * random points back through `parseCoordinate`. The fixed rows pin rounding, signs and wrapping;
 * the property ties the formatters to the parser, so a change to either notation has to suit both.
 */
import * as fc from 'fast-check';

import type { LatLng } from '../types';
import { formatCoordinate, formatCoordinateNW } from './formatCoordinate';
import { parseCoordinate } from './parseCoordinate';

const anywhere = fc.record({
  latitude: fc.double({ min: -90, max: 90, noNaN: true }),
  longitude: fc.double({ min: -180, max: 180, noNaN: true, maxExcluded: true }),
});

/**
 * The short way round the globe: 179.999999 and -180 lie 359.999999 apart by subtraction, but only
 * 0.000001 here. A longitude just below 180 may round across that line when printed.
 */
function longitudeDifference(a: number, b: number): number {
  const difference = Math.abs(a - b) % 360;
  return Math.min(difference, 360 - difference);
}

describe('formatCoordinate', () => {
  // A tiny negative latitude rounds to zero and loses its minus sign; longitude 190 wraps to 190 -
  // 360 = -170.
  it.each<[LatLng, string]>([
    [{ latitude: 59.9127, longitude: 10.7461 }, '59.91270, 10.74610'],
    [{ latitude: -33.92487, longitude: -70.500004 }, '-33.92487, -70.50000'],
    [{ latitude: -0.000001, longitude: 0.000004 }, '0.00000, 0.00000'],
    [{ latitude: 78.2232, longitude: 190 }, '78.22320, -170.00000'],
  ])('writes %j as %j', (position, text) => {
    expect(formatCoordinate(position)).toBe(text);
  });
});

describe('formatCoordinateNW', () => {
  // 59.999999° is 59°59'59.9964", whose seconds round to 60.0 and carry through the minutes into
  // 60°. Values that round to zero get N and E, whatever their sign.
  it.each<[LatLng, string]>([
    [{ latitude: 59.9127, longitude: 10.7461 }, '59°54\'45.7"N 10°44\'46.0"E'],
    [{ latitude: -33.9249, longitude: -70.5 }, '33°55\'29.6"S 70°30\'00.0"W'],
    [{ latitude: 59.999999, longitude: 5.0833333 }, '60°00\'00.0"N 5°05\'00.0"E'],
    [{ latitude: -0.000001, longitude: -0.000001 }, '0°00\'00.0"N 0°00\'00.0"E'],
    [{ latitude: 70.9833, longitude: -8.5 }, '70°58\'59.9"N 8°30\'00.0"W'],
  ])('writes %j as %j', (position, text) => {
    expect(formatCoordinateNW(position)).toBe(text);
  });
});

describe('the printed notations read back to the same point', () => {
  it.each([
    // Half of the last printed digit: 0.000005° and 0.05".
    ['decimal degrees', formatCoordinate, 0.000005],
    ['degrees, minutes and seconds', formatCoordinateNW, 0.05 / 3600],
  ])('in %s', (_, format, precision) => {
    fc.assert(
      fc.property(anywhere, (position) => {
        // A text the parser rejects gives null and fails the property; the extra 1e-9 leaves room
        // for floating-point error.
        const read = parseCoordinate(format(position));
        return (
          read !== null &&
          Math.abs(read.latitude - position.latitude) <= precision + 1e-9 &&
          longitudeDifference(read.longitude, position.longitude) <= precision + 1e-9
        );
      }),
      { numRuns: 2000 },
    );
  });
});
