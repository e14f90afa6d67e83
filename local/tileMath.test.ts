/*
 * Checks the conversion between degrees and tile units in both directions, then the choice of
 * tiles for a box. Tile units run from 0 at the north-west corner to 2 ** z at the south-east one,
 * so y grows southwards.
 */
import { lngLatOfTilePoint, tileBounds, tilePointOf, tilesCovering } from './tileMath.ts';

describe('web-mercator tiles', () => {
  // Latitudes stay within the mercator limit; beyond it `tilePointOf` clamps them and the way back
  // would give the limit.
  it.each([
    [0, 0, 0],
    [5.32, 60.39, 9],
    [-70.5, -33.4, 12],
    [179.9, 84, 3],
  ])('maps %f E %f N to tile units and back at zoom %i', (longitude, latitude, z) => {
    const [x, y] = tilePointOf(z, longitude, latitude);
    const [backLongitude, backLatitude] = lngLatOfTilePoint(z, x, y);
    expect(backLongitude).toBeCloseTo(longitude, 9);
    expect(backLatitude).toBeCloseTo(latitude, 9);
  });

  it.each([
    ['the null island', 1, 0, 0, [1, 1]],
    ['the north-west corner of the world', 0, -180, 85.0511287798066, [0, 0]],
    ['the south-east corner of the world', 2, 180, -85.0511287798066, [4, 4]],
    ['the antimeridian on the equator', 3, 180, 0, [8, 4]],
  ])('puts %s at its tile point', (_, z, longitude, latitude, point) => {
    const [x, y] = tilePointOf(z as number, longitude as number, latitude as number);
    expect(x).toBeCloseTo((point as number[])[0], 9);
    expect(y).toBeCloseTo((point as number[])[1], 9);
  });

  it('splits the world into 4 tiles at zoom 1, north-west first', () => {
    // East 180 gives x = 2, one past the last tile, and is capped to 1.
    const world = { west: -180, south: -85, east: 180, north: 85 };
    expect(tilesCovering(world, 1)).toEqual([
      { z: 1, x: 0, y: 0 },
      { z: 1, x: 0, y: 1 },
      { z: 1, x: 1, y: 0 },
      { z: 1, x: 1, y: 1 },
    ]);
    expect(tileBounds({ z: 1, x: 1, y: 0 })).toMatchObject({ west: 0, east: 180, south: 0 });
  });

  it('covers a box with exactly the tiles that overlap it', () => {
    // At zoom 6 the columns run from 184 / 360 * 64 ≈ 32.7 to 212 / 360 * 64 ≈ 37.7, so x is 32 to
    // 37.
    const box = { west: 4, south: 57.5, east: 32, north: 71.5 };
    const tiles = tilesCovering(box, 6);
    const overlaps = (t: { z: number; x: number; y: number }) => {
      const b = tileBounds(t);
      return b.west < box.east && b.east > box.west && b.south < box.north && b.north > box.south;
    };
    expect(tiles.every(overlaps)).toBe(true);
    const xs = tiles.map((t) => t.x);
    const ys = tiles.map((t) => t.y);
    // One tile just beyond each side of the result; an overlap there would mean the range stops
    // short.
    const neighbours = [
      { z: 6, x: Math.min(...xs) - 1, y: ys[0] },
      { z: 6, x: Math.max(...xs) + 1, y: ys[0] },
      { z: 6, x: xs[0], y: Math.min(...ys) - 1 },
      { z: 6, x: xs[0], y: Math.max(...ys) + 1 },
    ];
    expect(neighbours.some(overlaps)).toBe(false);
  });
});
