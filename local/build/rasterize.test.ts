/*
 * Checks how polygon rings turn into per-pixel coverage, on a 16 × 16 raster where one pixel is
 * 256 tile units wide. The shapes are rectangles, so the expected area can be counted in pixels.
 * Winding direction matters: a ring drawn the other way round cuts a hole.
 */
import { rasterizeRings } from './rasterize.ts';

type Ring = [number, number][];
// Clockwise in tile coordinates (y down), as vector tiles wind outer rings; holes the other way.
const rect = (x0: number, y0: number, x1: number, y1: number): Ring => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
  [x0, y0],
];
/**
 * Copies the ring first, because `reverse` works in place.
 */
const reversed = (ring: Ring): Ring => [...ring].reverse();
const total = (coverage: Float32Array) => coverage.reduce((sum, v) => sum + v, 0);

describe('rasterizeRings', () => {
  const extent = 4096;
  const size = 16;
  const pixel = extent / size;

  it('covers the pixels inside a polygon and no others', () => {
    const coverage = rasterizeRings([rect(0, 0, extent / 2, extent)], extent, size);
    expect(total(coverage)).toBeCloseTo((size * size) / 2, 5);
    expect(coverage[0]).toBeCloseTo(1, 5);
    expect(coverage[size - 1]).toBe(0);
  });

  it('leaves a hole open (a lake) and fills an island inside it', () => {
    const land = rect(0, 0, extent, extent);
    const lake = reversed(rect(4 * pixel, 4 * pixel, 12 * pixel, 12 * pixel));
    const island = rect(6 * pixel, 6 * pixel, 8 * pixel, 8 * pixel);
    const coverage = rasterizeRings([land, lake, island], extent, size);
    // 256 pixels, less the 8 × 8 lake, plus the 2 × 2 island: 196.
    expect(total(coverage)).toBeCloseTo(size * size - 64 + 4, 4);
    expect(coverage[5 * size + 5]).toBe(0);
    expect(coverage[7 * size + 7]).toBeCloseTo(1, 5);
  });

  it('counts overlapping polygons once', () => {
    const coverage = rasterizeRings(
      [rect(0, 0, 8 * pixel, extent), rect(4 * pixel, 0, 12 * pixel, extent)],
      extent,
      size,
    );
    // The rectangles share columns 4 to 7; counting those twice would give 16 columns instead of
    // 12.
    expect(total(coverage)).toBeCloseTo(12 * size, 4);
    expect(Math.max(...coverage)).toBeCloseTo(1, 5);
  });

  it('gives an edge through the middle of a pixel half coverage', () => {
    // The edge lies at 2.5 pixels, so columns 0 and 1 are full and column 2 is half covered.
    const coverage = rasterizeRings([rect(0, 0, 2.5 * pixel, extent)], extent, size);
    expect(coverage[2]).toBeCloseTo(0.5, 5);
    expect(coverage[1]).toBeCloseTo(1, 5);
  });
});
