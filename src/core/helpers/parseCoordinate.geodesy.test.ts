import * as fc from 'fast-check';
import Mgrs, { LatLon, Utm } from 'geodesy/mgrs';

import type { LatLng } from '../types';
import { distance } from './measure';
import { normalizeLongitude } from './normalizeLongitude';
import { parseCoordinate } from './parseCoordinate';
import { bandOf, formatUtm, toUtm, zoneOf } from './utm';

// The geodesy package converts with its own formulas, so agreement with it checks ours.

const sampleSize = 600;
const mainland = fc.record({
  latitude: fc.double({ min: 57.9, max: 71.2, noNaN: true }),
  longitude: fc.double({ min: 4.5, max: 31.2, noNaN: true }),
});
const svalbard = fc.record({
  latitude: fc.double({ min: 74.3, max: 80.9, noNaN: true }),
  longitude: fc.double({ min: 10, max: 33.6, noNaN: true }),
});
const sample = fc.sample(fc.oneof(mainland, svalbard), { seed: 20240917, numRuns: sampleSize });

// A centimetre or so off the lines where zones and bands meet, and on them.
const nudge = 1e-7;
const nudged = (values: number[]) =>
  values.flatMap((value) => [value - nudge, value, value + nudge]);
const edgeLatitudes = [...nudged([0, 56, 64, 72, 84]), 60, 68, 76, 80, 83.98];
const edgeLongitudes = [...nudged([0, 3, 6, 9, 12, 18, 21, 24, 30, 33, 36, 42, 180]), -180];
const edges: LatLng[] = edgeLatitudes
  .filter((latitude) => latitude <= 84)
  .flatMap((latitude) => edgeLongitudes.map((longitude) => ({ latitude, longitude })));

const points = [...sample, ...edges];

/** The library's grid position; it wants longitudes below 180°. */
const libraryUtm = ({ latitude, longitude }: LatLng) =>
  new LatLon(latitude, normalizeLongitude(longitude)).toUtm();

// The library checks northings against a rough limit that lies south of 84°N, and so refuses
// its own grid positions along most of that parallel; formatUtm is read back there all the same.
const libraryPoints = points.filter((point) => {
  try {
    libraryUtm(point);
    return true;
  } catch {
    return false;
  }
});

const positionOf = (utm: Utm): LatLng => {
  const { lat, lon } = utm.toLatLon();
  return { latitude: lat, longitude: lon };
};

// The constructor's eighth argument turns the library's rough check of the northing off; the
// package's types leave it out.
const UncheckedUtm = Utm as unknown as new (
  ...args: [number, string, number, number, undefined, null, null, false]
) => Utm;

/** The library's position of a grid position, without its rough check of the northing. */
const unchecked = (zone: number, hemisphere: string, easting: number, northing: number) =>
  positionOf(new UncheckedUtm(zone, hemisphere, easting, northing, undefined, null, null, false));

/** The library's reading of a grid reference: the south-west corner, moved to the centre. */
function libraryCentre(text: string): LatLng | null {
  let corner: Utm;
  try {
    corner = Mgrs.parse(text).toUtm();
  } catch {
    return null;
  }
  const digits = text.replace(/^\d+[A-Z]\s*[A-Z]{2}|\s/g, '').length;
  const halfSide = 10 ** (5 - digits / 2) / 2;
  const { zone, hemisphere, easting, northing } = corner;
  return unchecked(zone, hemisphere, easting + halfSide, northing + halfSide);
}

const where = ({ latitude, longitude }: LatLng) => `${latitude}, ${longitude}`;
// Whole metres: half a metre in each axis, and a little for the projection.
const roundingDistance = Math.SQRT1_2 + 0.001;
// Both convert exactly; what is left is floating point.
const sameDistance = 0.001;

describe('UTM against the geodesy package', () => {
  it('agrees on zone, band, easting and northing across Norway, Svalbard and their edges', () => {
    const disagreements = libraryPoints.flatMap((point) => {
      const ours = toUtm(point)!;
      const library = libraryUtm(point);
      // On a band's southern line the library's way back to degrees drops into the band below.
      const isOnBandLine = point.latitude % 8 === 0;
      const isSame =
        ours.zone === library.zone &&
        (isOnBandLine || ours.band === library.toMgrs().band) &&
        Math.abs(ours.easting - library.easting) < 1e-6 &&
        Math.abs(ours.northing - library.northing) < 1e-6;
      return isSame ? [] : [`${where(point)}: ${ours.zone}${ours.band} vs ${library.toString(9)}`];
    });
    expect(disagreements).toEqual([]);
  });

  it('reads formatUtm back within rounding', () => {
    const misread = points.flatMap((point) => {
      const text = formatUtm(point);
      const read = parseCoordinate(text);
      return read && distance(read, point) < roundingDistance ? [] : [text];
    });
    expect(misread).toEqual([]);
  });

  it('reads the library\'s texts, "32 N 597642 6642976" and "32N 597642 6642976", to its position', () => {
    const misread = libraryPoints.flatMap((point) => {
      const utm = libraryUtm(point);
      const spaced = utm.toString();
      const [, , easting, northing] = spaced.split(' ').map(Number);
      const expected = unchecked(utm.zone, utm.hemisphere, easting, northing);
      return [spaced, spaced.replace(' ', '')].filter((text) => {
        const read = parseCoordinate(text);
        return !read || distance(read, expected) > sameDistance;
      });
    });
    expect(misread).toEqual([]);
  });
});

describe('MGRS against the geodesy package', () => {
  const precisions = [2, 4, 6, 8, 10] as const;

  it("reads the library's references in every precision and spacing to the centre of its square", () => {
    const misread = libraryPoints.flatMap((point) => {
      const reference = libraryUtm(point).toMgrs();
      return precisions.flatMap((precision) => {
        const spaced = reference.toString(precision);
        const expected = libraryCentre(spaced)!;
        const spacings = [spaced, spaced.replace(/ /g, ''), spaced.replace(' ', '')];
        return spacings.filter((text) => {
          const read = parseCoordinate(text);
          return !read || distance(read, expected) > sameDistance;
        });
      });
    });
    expect(misread).toEqual([]);
  });

  it('refuses the squares the library refuses in the zones of Norway and Svalbard, and reads those in their grid zone', () => {
    const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ';
    const references = [31, 32, 33, 34, 35, 36, 37].flatMap((zone) =>
      [...'VWX'].flatMap((band) =>
        [...letters].flatMap((column) =>
          [...letters.slice(0, 20)].map((row) => ({
            zone,
            band,
            text: `${zone}${band}${column}${row}5000050000`,
          })),
        ),
      ),
    );
    const misread = references.filter(({ zone, band, text }) => {
      const ours = parseCoordinate(text);
      const library = libraryCentre(text);
      if (!library) return ours !== null;
      const isInGridZone =
        zoneOf(library.latitude, library.longitude) === zone && bandOf(library.latitude) === band;
      return ours ? distance(ours, library) > sameDistance : isInGridZone;
    });
    expect(misread.map(({ text }) => text)).toEqual([]);
  });
});
