/*
 * Renders steepness tiles from a made-up height field and from the real grid, then judges them by
 * the alpha of their pixels. The made-up field has one slope everywhere and a coast at 10° E, so
 * the class and the number of coloured pixels can be worked out beforehand.
 */
import sharp from 'sharp';

import { type HeightField, loadHeightField } from './heightGrid.ts';
import { tileSize } from './png.ts';
import { renderSteepnessTile, steepnessClasses, steepnessClassOf } from './steepness.ts';
import { tilePointOf } from './tileMath.ts';

/**
 * Reads the decoded image as four bytes per pixel and keeps each fourth one, row by row from the
 * north-west.
 */
const alphaValues = async (png: Buffer) => {
  const { data } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  return Array.from({ length: data.length / 4 }, (_, i) => data[i * 4 + 3]);
};

/** Ground at 500 m east of 10° E and sea west of it, everywhere sloping eastwards by `slope` degrees. */
const fakeField = (slope: number): HeightField => ({
  bounds: { west: 0, south: 50, east: 20, north: 70 },
  sample: (longitude) => ({
    height: longitude > 10 ? 500 : -100,
    east: Math.tan((slope * Math.PI) / 180),
    north: 0,
  }),
});
const allLand = new Float32Array(tileSize * tileSize).fill(1);

describe('steepness classes', () => {
  // Classes start at an eighth of their nominal angle: 27° becomes 3.375°, so 3.3 falls below the
  // first class and 3.4 in it. The last starts at 5.625° and has no upper end.
  it.each([
    [0, -1],
    [3.3, -1],
    [3.4, 0],
    [3.8, 1],
    [4.4, 2],
    [5.1, 3],
    [5.7, 4],
    [18, 4],
  ])('puts a slope of %f° in class %i', (slope, steepness) => {
    expect(steepnessClassOf(slope)).toBe(steepness);
  });
});

describe('renderSteepnessTile', () => {
  // A zoom 8 tile with 10° E running through it.
  const [tileX, tileY] = tilePointOf(8, 10, 61);
  // 10° E lies at x = 190 / 360 * 256 ≈ 135.11, so about a ninth of tile 135 is sea.
  const address = { z: 8, x: Math.floor(tileX), y: Math.floor(tileY) };
  const seaColumns = Math.round((tileX - address.x) * tileSize);

  it('colours ground above sea level by its class and leaves the sea transparent', async () => {
    const alphas = await alphaValues(renderSteepnessTile(fakeField(6), allLand, address)!);
    expect(alphas[0]).toBe(0);
    expect(alphas[tileSize - 1]).toBe(steepnessClasses[4].rgba[3]);
    // Allows one pixel column of difference for rounding at the coast.
    expect(
      Math.abs(alphas.filter((a) => a > 0).length - (tileSize - seaColumns) * tileSize),
    ).toBeLessThanOrEqual(tileSize);
  });

  it('leaves water that the coarse grid takes for land transparent', async () => {
    // Only the last column has land coverage, leaving one coloured pixel per row.
    const landOnTheEastEdgeOnly = allLand.map((_, i) => (i % tileSize === tileSize - 1 ? 1 : 0));
    const alphas = await alphaValues(
      renderSteepnessTile(fakeField(6), landOnTheEastEdgeOnly, address)!,
    );
    expect(alphas.filter((a) => a > 0).length).toBe(tileSize);
  });

  it('gives nothing where no slope reaches a class', () => {
    expect(renderSteepnessTile(fakeField(1), allLand, address)).toBeNull();
  });

  it('finds steep ground in the western mountains of the real grid, and none on the open sea', async () => {
    const field = loadHeightField();
    const [mx, my] = tilePointOf(7, 7.5, 61.5).map(Math.floor);
    const alphas = await alphaValues(renderSteepnessTile(field, allLand, { z: 7, x: mx, y: my })!);
    expect(alphas.some((a) => a > 0)).toBe(true);
    // Land coverage is 1 here as well, so the empty result has to come from the grid.
    const [sx, sy] = tilePointOf(7, 2, 66).map(Math.floor);
    expect(renderSteepnessTile(field, allLand, { z: 7, x: sx, y: sy })).toBeNull();
  });
});
