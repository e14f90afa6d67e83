/*
 * Writes small synthetic height grids into a temporary folder and traces them, so that contours,
 * shaded sea areas and depth contours can be checked against shapes worked out by hand. Each grid
 * is 7 by 7 samples given by a function of column and row, and it goes through the real encoder
 * and file reading, so the tests cover both. The last group cuts a box out of traced features and
 * checks that no remaining point lies strictly within it.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Position } from 'geojson';

import { encodeHeightGrid } from '../heightGridFile.ts';
import { tempFolders } from '../testSupport.ts';
import { reliefOutside, traceRelief } from './reliefFeatures.ts';

const folder = tempFolders('relief-')();
const header = { west: 10, south: 60, longitudeStep: 0.1, latitudeStep: 0.1, columns: 7, rows: 7 };
/**
 * Seven samples span six steps, so the far edges lie at 10 + 6 × 0.1 = 10.6 and 60.6.
 */
const bounds = { west: 10, south: 60, east: 10.6, north: 60.6 };

function gridFile(name: string, heightAt: (column: number, row: number) => number): string {
  // Sample i = 9 is column 2 of row 1. Int16Array drops fractions, so a height of 188.58 is stored
  // as 188.
  const heights = Int16Array.from({ length: 49 }, (_, i) => heightAt(i % 7, Math.floor(i / 7)));
  const file = path.join(folder, `${name}.grid.gz`);
  writeFileSync(file, encodeHeightGrid(header, heights));
  return file;
}

/**
 * The tolerance absorbs rounding, as traced positions are computed from multiplied steps.
 */
const isOnBorder = ([longitude, latitude]: Position) =>
  [bounds.west, bounds.east].some((edge) => Math.abs(longitude - edge) < 1e-9) ||
  [bounds.south, bounds.north].some((edge) => Math.abs(latitude - edge) < 1e-9);
const segments = (line: Position[]) => line.slice(1).map((p, i) => [line[i], p]);

describe('traceRelief', () => {
  it('draws closed contours around a peak, inside the grid, each at its height', () => {
    // The slope falls 100 m per cell from 330, so the 100 m contour lies about 2.3 cells (0.23°)
    // out. The edge is no higher than 30 m, which lets each contour close inside the grid.
    const peak = gridFile('peak', (c, r) => Math.max(0, 330 - 100 * Math.hypot(c - 3, r - 3)));
    const { contours } = traceRelief(peak);
    // A plain sort compares as text, which for three-digit numbers gives the same order as by
    // value.
    expect(contours.features.map((f) => f.properties!.ele).sort()).toEqual([100, 200, 300]);
    for (const { geometry } of contours.features) {
      const line = geometry.coordinates;
      expect(line[0]).toEqual(line[line.length - 1]);
      for (const [longitude, latitude] of line) {
        expect(Math.hypot(longitude - 10.3, latitude - 60.3)).toBeLessThan(0.31);
      }
    }
  });

  it('marks every fifth hundred metres as a major contour', () => {
    const dome = gridFile('dome', (c, r) => Math.max(0, 1100 - 250 * Math.hypot(c - 3, r - 3)));
    const majors = traceRelief(dome)
      .contours.features.filter((f) => f.properties!.major)
      .map((f) => f.properties!.ele);
    // The unsorted comparison relies on contours coming out in rising order of height.
    expect(majors).toEqual([500, 1000]);
  });

  it('draws no contour along the edge of the grid where high ground is cut off', () => {
    // The 150 m ground runs out to the edges, so the 100 m area is closed along them. Only the
    // slope near the low corner is a real contour.
    const plateau = gridFile('plateau', (c, r) => (c + r < 3 ? 0 : 150));
    const { contours } = traceRelief(plateau);
    // Without this, an empty result would pass the loops below.
    expect(contours.features.length).toBeGreaterThan(0);
    for (const { geometry } of contours.features) {
      for (const [a, b] of segments(geometry.coordinates)) {
        expect(isOnBorder(a) && isOnBorder(b)).toBe(false);
      }
    }
  });

  it('shades the sea shallower than each depth level, with its depth contours', () => {
    const coast = gridFile('coast', (c) => (c < 3 ? -600 : 50));
    const { shallows, isobaths } = traceRelief(coast);
    // Westernmost longitude over all rings of one depth. With no such area the minimum is
    // Infinity, so the checks below would fail.
    const westOf = (depth: number) =>
      Math.min(
        ...shallows.features
          .filter((f) => f.properties!.depth === depth)
          .flatMap((f) => f.geometry.coordinates.flat().map(([longitude]) => longitude)),
      );
    // -600 m at 10.2° E rising to 50 m at 10.3° E passes -50 m 550/650 of the way.
    expect(westOf(50)).toBeCloseTo(10.2 + (0.1 * 550) / 650, 6);
    // Nothing here is deeper than 600 m, so the 1000 m area covers the whole grid and starts at
    // its west edge.
    expect(westOf(1000)).toBeCloseTo(10, 6);
    // The 1000 and 2000 m areas are bounded by the grid's edge alone, which yields no depth
    // contour.
    expect(new Set(isobaths.features.map((f) => f.properties!.depth))).toEqual(
      new Set([50, 100, 200, 500]),
    );
  });
});

describe('reliefOutside', () => {
  it('keeps only what lies outside the finer grid', () => {
    const coast = gridFile('wide-coast', (c) => (c < 3 ? -600 : 50));
    // The coast between 10.2° and 10.3° runs through this box, so there is something to cut away.
    const inner = { west: 10.2, south: 60.2, east: 10.4, north: 60.4 };
    const { shallows, isobaths } = reliefOutside(traceRelief(coast), inner);
    // Strictly inside by a small margin, because clipped pieces share the box's own edges.
    const isInside = ([longitude, latitude]: Position) =>
      longitude > inner.west + 1e-9 &&
      longitude < inner.east - 1e-9 &&
      latitude > inner.south + 1e-9 &&
      latitude < inner.north - 1e-9;
    const points = [
      ...shallows.features.flatMap((f) => f.geometry.coordinates.flat()),
      ...isobaths.features.flatMap((f) => f.geometry.coordinates),
    ];
    expect(points.length).toBeGreaterThan(0);
    expect(points.filter(isInside)).toEqual([]);
  });
});
