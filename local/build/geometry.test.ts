/*
 * Checks the geometry helpers on small shapes whose answers can be worked out by hand: boxes
 * around a box, rings opened at a cut, areas, point tests, misplaced holes and zoom limits. The
 * rings written out here repeat their first point as their last, because the helpers walk segments
 * from index 1 and would miss the closing edge otherwise. The cases share only constant input, so
 * their order does not matter.
 */
import { square } from '../testSupport.ts';
import {
  boxesAround,
  holesInTheirPolygons,
  type Position,
  type Ring,
  ringAreaKm2,
  ringContainment,
  ringMercatorArea,
  ringWithoutCuts,
  runsAlongBox,
  zoomShowing,
} from './geometry.ts';

describe('boxesAround', () => {
  it('covers the world outside a box with four boxes that reach into it by the overlap', () => {
    const around = boxesAround({ west: 0, south: 50, east: 10, north: 60 }, 0.5);
    const covers = (longitude: number, latitude: number) =>
      around.some(
        (b) =>
          longitude >= b.west && longitude <= b.east && latitude >= b.south && latitude <= b.north,
      );
    expect(covers(5, 55)).toBe(false);
    // With an overlap of 0.5 the western box ends at longitude 0.5, so 0.3 is covered although it
    // lies inside the original box.
    expect([
      covers(-20, 55),
      covers(20, 55),
      covers(5, 40),
      covers(5, 70),
      covers(0.3, 55),
    ]).toEqual([true, true, true, true, true]);
  });
});

describe('ringWithoutCuts', () => {
  const box = { west: 0, south: 0, east: 10, north: 10 };

  it('leaves out the stretches along a cut and keeps the rest as one line', () => {
    // A coast that was cut off by the box's west edge: the edge itself is no coastline.
    const ring: Ring = [
      [0, 2],
      [4, 1],
      [6, 5],
      [4, 9],
      [0, 8],
      [0, 2],
    ];
    // Only the segment from [0, 8] to [0, 2] has both ends on the west edge. Dropping it leaves
    // the first five points, without the repeated closing one.
    expect(ringWithoutCuts(ring, runsAlongBox(box))).toEqual([ring.slice(0, 5)]);
  });

  it('joins the stretch that runs through the ring start', () => {
    const ring: Ring = [
      [4, 1],
      [6, 5],
      [4, 9],
      [0, 8],
      [0, 2],
      [4, 1],
    ];
    // The walk finds two stretches, [4, 1] to [0, 8] and [0, 2] to [4, 1]. Neither segment at the
    // ring start is a cut, so the last stretch goes in front of the first and [4, 1] is kept once.
    expect(ringWithoutCuts(ring, runsAlongBox(box))).toEqual([
      [
        [0, 2],
        [4, 1],
        [6, 5],
        [4, 9],
        [0, 8],
      ],
    ]);
  });

  it('keeps an uncut ring whole', () => {
    const ring = square(2, 2, 3);
    expect(ringWithoutCuts(ring, runsAlongBox(box))).toEqual([ring]);
  });
});

describe('ringAreaKm2', () => {
  it.each([
    [0, 111.32 * 110.57],
    [60, 111.32 * 0.5 * 110.57],
  ])('gives a one-degree cell at %i° its area', (latitude, area) => {
    // The cell's mean latitude is half a degree north of its south edge.
    const ring = square(10, latitude - 0.5, 1);
    // Zero digits allow a difference below 0.5 km². At 60° the cosine halves the width, so about
    // 6154 km² instead of 12309.
    expect(ringAreaKm2(ring)).toBeCloseTo(area, 0);
  });
});

describe('ringContainment', () => {
  // A U-shaped ring: the notch between the arms is outside.
  const u: Ring = [
    [0, 0],
    [30, 0],
    [30, 30],
    [20, 30],
    [20, 10],
    [10, 10],
    [10, 30],
    [0, 30],
    [0, 0],
  ];
  const contains = ringContainment(u);

  it.each([
    [[5, 20], true],
    [[25, 20], true],
    [[15, 5], true],
    [[15, 20], false],
    [[40, 5], false],
    [[15, -1], false],
  ])('answers for %j: %s', (point, inside) => {
    // A ray to the east from [15, 20] crosses the edges at 20 and 30, an even count, so it is
    // outside; from [15, 5] it crosses only the one at 30. The last two points fail the bounding
    // box test before any edge is looked at.
    expect(contains(point as Position)).toBe(inside);
  });
});

describe('holesInTheirPolygons', () => {
  it('moves a lake to the island it lies in, keeps lakes at home and drops lakes in the sea', () => {
    const mainland = square(0, 0, 10);
    const island = square(20, 0, 10);
    const mainlandLake = square(2, 2, 2);
    const islandLake = square(22, 2, 2);
    const seaLake = square(40, 40, 1);
    const fixed = holesInTheirPolygons([[mainland, mainlandLake, islandLake, seaLake], [island]]);
    expect(fixed).toEqual([
      [mainland, mainlandLake],
      [island, islandLake],
    ]);
  });
});

describe('sizes on the map', () => {
  it('measures a ring on the Web Mercator plane, larger towards the poles', () => {
    // Near the equator a degree is 1/360 of the world's side both ways. Further north only the
    // latitude side stretches against it, so the ratio below is 2 and not 4.
    expect(ringMercatorArea(square(0, 0, 1))).toBeCloseTo(1 / 360 ** 2, 9);
    // At 60° N the map stretches a degree of latitude to twice its length at the equator.
    expect(
      ringMercatorArea(square(10, 59.95, 0.1)) / ringMercatorArea(square(10, 0, 0.1)),
    ).toBeCloseTo(2, 3);
  });

  it.each([
    ['exactly four pixels at zoom 5', 4 / (512 * 2 ** 5) ** 2, 5],
    ['a little more', 4.1 / (512 * 2 ** 5) ** 2, 5],
    ['a little less', 3.9 / (512 * 2 ** 5) ** 2, 6],
    ['a quarter of the world', 0.25, 0],
    ['nothing', 0, Infinity],
  ])('finds the zoom from which %s covers four pixels', (_, area, zoom) => {
    // At zoom 5 the world is 16384 pixels wide. An area for 3.9 pixels gives about 5.02, which
    // rounds up to 6; a quarter of the world gives -7, which is raised to 0.
    expect(zoomShowing(area, 4, 512)).toBe(zoom);
  });
});
