/*
 * Checks clipPolygon against one shared 10 × 10 box. Hand-made polygons are compared by the areas
 * of their pieces, and an arch by how much of its outline lies on the box's sides. Random
 * star-shaped rings are then compared point by point with the uncut ring, and their edges along
 * the sides are tested for having the polygon next to them. Together these tell a correct cut from
 * one with the right area but stray edges along the box.
 */
import * as fc from 'fast-check';

import { insideRings, planarArea, square } from '../testSupport.ts';
import { clipPolygon } from './boxClip.ts';
import type { Position, Ring } from './geometry.ts';

/**
 * The random test writes the bounds 0 and 10 out as numbers, so a change to this box has to be
 * made there too.
 */
const box = { west: 0, south: 0, east: 10, north: 10 };

/** Each piece's outer ring and hole areas. */
const areas = (pieces: Ring[][]) => pieces.map((piece) => piece.map(planarArea));

/**
 * Compares exactly, with no tolerance: the cut puts its points on the side's own coordinate, so a
 * point that is off by a rounding error would be missed here.
 */
const onBoxSide = ([ax, ay]: Position, [bx, by]: Position) =>
  (ax === bx && (ax === box.west || ax === box.east)) ||
  (ay === by && (ay === box.south || ay === box.north));

/** The length of the pieces' edges that lie on the box's sides. */
function lengthOnSides(pieces: Ring[][]): number {
  let length = 0;
  for (const ring of pieces.flat()) {
    // Rings repeat their first point at the end, so starting at 1 still counts the closing edge.
    for (let i = 1; i < ring.length; i++) {
      if (onBoxSide(ring[i - 1], ring[i])) length += Math.hypot(...sub(ring[i], ring[i - 1]));
    }
  }
  return length;
}
/**
 * Declared after the function that uses it, which works because that function first runs inside a
 * test, when the whole module has been evaluated.
 */
const sub = (a: Position, b: Position): Position => [a[0] - b[0], a[1] - b[1]];

// Two arms coming into the box from the north, joined outside it.
const arch: Ring = [
  [1, 5],
  [3, 5],
  [3, 12],
  [7, 12],
  [7, 5],
  [9, 5],
  [9, 15],
  [1, 15],
  [1, 5],
];

describe('cutting a polygon to a box', () => {
  // Expected areas are listed per piece, outer ring first and then holes. The triangle's long edge
  // follows x + y = 3, which leaves 3 × 3 / 2 = 4.5 in the box. The hole across a side overlaps
  // the box by 2 × 4, so it becomes a notch in the outer ring, 100 − 8 = 92, and not a second
  // ring.
  it.each<[string, Ring[], number[][]]>([
    ['a ring across a corner', [square(5, 5, 10)], [[25]]],
    ['a ring inside', [square(2, 2, 3)], [[9]]],
    ['a ring around the box', [square(-5, -5, 20)], [[100]]],
    ['a ring outside', [square(20, 20, 5)], []],
    ['a ring outside that touches a side', [square(-5, 2, 5)], []],
    [
      'a triangle whose corners are all outside',
      [
        [
          [-5, 8],
          [-5, -5],
          [8, -5],
          [-5, 8],
        ],
      ],
      [[4.5]],
    ],
    ['two arms of an arch whose top is outside', [arch], [[10], [10]]],
    [
      'a ring around the box with holes inside and outside',
      [square(-5, -5, 20), square(1, 1, 2), square(12, 1, 2)],
      [[100, 4]],
    ],
    [
      'a ring around the box with a hole across a side',
      [square(-5, -5, 20), square(8, 4, 4)],
      [[92]],
    ],
  ])('keeps the part of %s inside', (_, polygon, expected) => {
    const pieces = clipPolygon(polygon, box);
    expect(areas(pieces).map((piece) => piece.map((a) => Math.round(a * 1e9) / 1e9))).toEqual(
      expected,
    );
    for (const ring of pieces.flat()) expect(ring[0]).toEqual(ring[ring.length - 1]);
  });

  // Joining the arms in the ring's own order would add runs from x = 3 to 7 and from 9 back to 1
  // on the north side, 4 + 8 = 12 in place of 4, with the area unchanged.
  it('lays no edge along a cut where the polygon does not reach it', () => {
    // Each arm meets the north side over two units; nothing else of the arch touches a side.
    expect(lengthOnSides(clipPolygon([arch], box))).toBeCloseTo(4, 9);
  });

  it('cuts any star-shaped polygon into pieces that cover exactly its part in the box, with no edge on a side that has the polygon on neither hand', () => {
    const star = fc
      .record({
        x: fc.double({ min: -5, max: 15, noNaN: true }),
        y: fc.double({ min: -5, max: 15, noNaN: true }),
        radii: fc.array(fc.double({ min: 0.5, max: 12, noNaN: true }), {
          minLength: 3,
          maxLength: 24,
        }),
      })
      .map(({ x, y, radii }): Ring => {
        // Corners go round the centre at even angles of at most 120° with positive radii, so the
        // ring cannot cross itself, however uneven the radii are.
        const corners = radii.map((r, i): Position => {
          const angle = (2 * Math.PI * i) / radii.length;
          return [x + r * Math.cos(angle), y + r * Math.sin(angle)];
        });
        return [...corners, corners[0]];
      });
    fc.assert(
      fc.property(star, (ring) => {
        const pieces = clipPolygon([ring], box);
        const isInside = insideRings([ring]);
        // Sample points off any grid line the sides run along.
        for (let x = 0.137; x < 10; x += 0.5) {
          for (let y = 0.071; y < 10; y += 0.5) {
            const expected = isInside([x, y]);
            expect(pieces.some((piece) => insideRings(piece)([x, y]))).toBe(expected);
          }
        }
        for (const piece of pieces.flat()) {
          for (let i = 1; i < piece.length; i++) {
            const [a, b] = [piece[i - 1], piece[i]];
            // Other edges come from the ring itself, where a point at the middle would lie on the
            // boundary and prove nothing.
            if (!onBoxSide(a, b)) continue;
            const middle: Position = [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
            // Moves the middle just into the box: (5, 10) becomes (5, 9.999999). If that point is
            // outside the uncut ring, the edge borders nothing and is a stray bridge.
            const inward: Position = [
              Math.min(Math.max(middle[0], 1e-6), 10 - 1e-6),
              Math.min(Math.max(middle[1], 1e-6), 10 - 1e-6),
            ];
            expect(isInside(inward)).toBe(true);
          }
        }
      }),
      { numRuns: 200 },
    );
  });
});
