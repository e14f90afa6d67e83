/*
 * Checks withinTheWorld on rings that step across ±180°. One table-driven body takes polygons with
 * their expected outer areas in square degrees, points that must be covered and points that must
 * not, and a separate test follows a hole. The areas catch a lost or doubled piece, while the sea
 * points catch a false band of land between the island's two edges.
 */
import { insideRings, planarArea } from '../testSupport.ts';
import { withinTheWorld } from './antimeridian.ts';
import type { Position, Ring } from './geometry.ts';

const covers = (pieces: Ring[][], point: Position) => insideRings(pieces.flat())(point);

// An island from 170° E to 170° W, written as the sphere sees it: its edges step across ±180°.
const acrossTheAntimeridian: Ring = [
  [170, 60],
  [-170, 60],
  [-170, 70],
  [170, 70],
  [170, 60],
];
// A coast all round the world at 70° S, once round from west to east.
const roundThePole: Ring = [
  [-180, -70],
  [-90, -70],
  [0, -70],
  [90, -70],
  [179, -70],
  [-180, -70],
];
/**
 * No step here exceeds 180°, so withinTheWorld returns the polygon as it came: one piece of 10 ×
 * 10 = 100.
 */
const island: Ring = [
  [10, 60],
  [20, 60],
  [20, 70],
  [10, 70],
  [10, 60],
];

describe('polygons drawn for the sphere, made plain', () => {
  it.each<[string, Ring[], number[], Position[], Position[]]>([
    ['a polygon that stays inside ±180°', [island], [100], [[15, 65]], [[0, 65]]],
    [
      'an island across the antimeridian, without the band round the world between its edges',
      [acrossTheAntimeridian],
      [100, 100],
      [
        [175, 65],
        [-175, 65],
      ],
      [
        [0, 65],
        [160, 65],
        [-160, 65],
      ],
    ],
    [
      'a coast round the pole, with the land between it and the pole',
      [roundThePole],
      [360 * 20],
      [
        [0, -80],
        [179.5, -89],
        [-179.5, -71],
      ],
      [[0, -60]],
    ],
  ])('%s', (_, polygon, areas, land, sea) => {
    const pieces = withinTheWorld(polygon);
    // Pieces come in order of rising turn: the island, made continuous as 170 to 190, gives −180
    // to −170 first, then 170 to 180. Rounding absorbs float error.
    expect(pieces.map(([outer]) => Math.round(planarArea(outer) * 1e6) / 1e6)).toEqual(areas);
    for (const ring of pieces.flat()) {
      for (const [longitude] of ring) expect(Math.abs(longitude)).toBeLessThanOrEqual(180);
    }
    for (const point of land) expect(covers(pieces, point)).toBe(true);
    for (const point of sea) expect(covers(pieces, point)).toBe(false);
  });

  it('keeps a lake of an island across the antimeridian on its side of it', () => {
    // The outer ring runs from 170 to 190, so this hole has to move by ceil((170 + 176) / 360) ×
    // 360 = 360, to 184 to 186, before both are cut.
    const lake: Ring = [
      [-176, 64],
      [-174, 64],
      [-174, 66],
      [-176, 66],
      [-176, 64],
    ];
    const pieces = withinTheWorld([acrossTheAntimeridian, lake]);
    expect(covers(pieces, [-175, 65])).toBe(false);
    expect(covers(pieces, [-177, 65])).toBe(true);
    // A comparator is needed because a plain sort compares numbers as text and would put 100
    // before 4.
    expect(
      pieces
        .flat()
        .map(planarArea)
        .sort((a, b) => a - b),
    ).toEqual([4, 100, 100]);
  });
});
