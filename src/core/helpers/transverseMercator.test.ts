/*
 * Compares the UTM projection and its inverse with PROJ on a fixed lattice of points over Norway
 * in three zones, and at two southern positions. Each zone builds its own PROJ projection and runs
 * the whole lattice through it. Forward errors are measured in grid metres, inverse errors as a
 * distance between positions, and both must stay under a millimetre. Over Norway the inverse
 * starts from PROJ's grid position, so an error shared by the two functions cannot cancel out.
 */
import proj4 from 'proj4';

import { distance } from './measure';
import { projectUtm, unprojectUtm } from './transverseMercator';
import { centralMeridian } from './utm';

// Points every quarter degree over mainland Norway and its coast (57.75°N–71.25°N, 4.5°E–31°E),
// each in the grids that Norwegian maps print: zone 32, 33 (which many use for the whole country)
// and 35, up to 16° from a zone's central meridian.
const points = Array.from({ length: 55 }, (_, row) => 57.75 + row / 4).flatMap((latitude) =>
  Array.from({ length: 107 }, (_, column) => ({ latitude, longitude: 4.5 + column / 4 })),
);
const zones = [32, 33, 35];

// PROJ's extended transverse Mercator (Poder and Engsager), a separate derivation and code.
const reference = (zone: number) => proj4(`+proj=utm +zone=${zone} +datum=WGS84 +units=m`);

describe.each(zones)('the grid of zone %d over Norway', (zone) => {
  const meridian = centralMeridian(zone);
  const proj = reference(zone);

  it('places every point within a millimetre of the reference', () => {
    // The worst of 55 × 107 = 5885 points decides; a single NaN makes Math.max NaN, which fails
    // the comparison too.
    const worst = Math.max(
      ...points.map(({ latitude, longitude }) => {
        const [easting, northing] = projectUtm(latitude, longitude, meridian, false);
        // PROJ takes longitude first, projectUtm latitude first.
        const [refEasting, refNorthing] = proj.forward([longitude, latitude]);
        return Math.hypot(easting - refEasting, northing - refNorthing);
      }),
    );
    expect(worst).toBeLessThan(0.001);
  });

  it('finds every point again within a millimetre from the reference’s grid position', () => {
    const worst = Math.max(
      ...points.map((point) => {
        const [easting, northing] = proj.forward([point.longitude, point.latitude]);
        const [latitude, longitude] = unprojectUtm(easting, northing, meridian, false);
        return distance({ latitude, longitude }, point);
      }),
    );
    expect(worst).toBeLessThan(0.001);
  });
});

describe('the southern grid', () => {
  it.each([
    [-54.42, 3.36, 31],
    [-33.9, 18.4, 34],
  ])('places %d, %d in zone %d as the reference does, and back', (latitude, longitude, zone) => {
    const proj = proj4(`+proj=utm +zone=${zone} +south +datum=WGS84 +units=m`);
    const [easting, northing] = projectUtm(latitude, longitude, centralMeridian(zone), true);
    const [refEasting, refNorthing] = proj.forward([longitude, latitude]);
    expect(Math.hypot(easting - refEasting, northing - refNorthing)).toBeLessThan(0.001);
    // This way back starts from projectUtm's own output, which the check above has already tied to
    // PROJ.
    const [backLatitude, backLongitude] = unprojectUtm(
      easting,
      northing,
      centralMeridian(zone),
      true,
    );
    expect(
      distance({ latitude: backLatitude, longitude: backLongitude }, { latitude, longitude }),
    ).toBeLessThan(0.001);
  });
});
