/*
 * Tests height and slope lookups in two ways: against the grid kept with the project, using wide
 * ranges for known terrain, and against tiny grids with exactly known answers. Each small grid is
 * encoded to a temporary file and loaded back, so the file format is exercised along with the
 * interpolation. Writing and loading happen while the tests are collected, and the file must be
 * written before it is loaded.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { loadHeightGrid } from './heightGrid.ts';
import { encodeHeightGrid } from './heightGridFile.ts';
import { tempFolders } from './testSupport.ts';

describe('the committed Norway height grid', () => {
  const grid = loadHeightGrid();

  it.each([
    ['Jotunheimen', 61.6, 8.3, 1000, 2500],
    ['Oslo', 59.91, 10.75, 1, 400],
    ['Hardangervidda', 60.1, 7.5, 900, 1600],
  ])('gives %s a height above sea level', (_, latitude, longitude, low, high) => {
    const height = grid.elevationAt(latitude, longitude)!;
    expect(height).toBeGreaterThan(low);
    expect(height).toBeLessThan(high);
  });

  it.each([
    ['the Norwegian Sea', 67, 6],
    ['the Skagerrak', 58, 9],
  ])('gives %s a negative depth', (_, latitude, longitude) => {
    // Depths stay negative here; raising them to 0 is left to the code that describes a point.
    expect(grid.elevationAt(latitude, longitude)).toBeLessThan(-50);
  });

  it.each([
    ['west of the grid', 60, 2],
    ['north of the grid', 75, 15],
    ['south of the grid', 55, 10],
    ['east of the grid', 65, 35],
  ])('answers null %s', (_, latitude, longitude) => {
    expect(grid.elevationAt(latitude, longitude)).toBeNull();
    expect(grid.slopeDegreesAt(latitude, longitude)).toBeNull();
  });

  it('gives slopes between flat and vertical, steeper in the mountains than on the open sea', () => {
    const mountain = grid.slopeDegreesAt(61.5, 7.5)!;
    const sea = grid.slopeDegreesAt(67, 6)!;
    expect(mountain).toBeGreaterThan(sea);
    expect(sea).toBeGreaterThanOrEqual(0);
    expect(mountain).toBeLessThan(90);
  });
});

describe('a height grid read from its file', () => {
  // 3 × 3 cells of 0.1° rising 100 m per column eastwards, flat northwards.
  const file = path.join(tempFolders('height-grid-')(), 'ramp.grid.gz');
  writeFileSync(
    file,
    encodeHeightGrid(
      { west: 10, south: 60, longitudeStep: 0.1, latitudeStep: 0.1, columns: 3, rows: 3 },
      Int16Array.from([0, 100, 200, 0, 100, 200, 0, 100, 200]),
    ),
  );
  const grid = loadHeightGrid(file);

  // At 10.17 E the column is 1.7, so the height is 100 × 0.3 + 200 × 0.7 = 170; latitude has no
  // effect because the rows are equal.
  it.each([
    [60, 10, 0],
    [60.05, 10.05, 50],
    [60.2, 10.2, 200],
    [60.13, 10.17, 170],
  ])('interpolates between cells at %f N %f E', (latitude, longitude, height) => {
    expect(grid.elevationAt(latitude, longitude)).toBeCloseTo(height, 6);
  });

  it('takes the slope from the eastward gradient, also at the edge of the grid', () => {
    const metresPerCell = 0.1 * 111_320 * Math.cos((60.1 * Math.PI) / 180);
    const expected = (Math.atan(100 / metresPerCell) * 180) / Math.PI;
    expect(grid.slopeDegreesAt(60.1, 10.1)).toBeCloseTo(expected, 6);
    // On the last column the difference spans one cell, 100 m, instead of 200 m over two, so the
    // gradient is the same.
    expect(grid.slopeDegreesAt(60.1, 10.2)).toBeCloseTo(expected, 6);
  });
});

describe('slopes between cells', () => {
  // A valley: heights rise by 100 m per cell on either side of the middle column.
  const file = path.join(tempFolders('height-grid-')(), 'valley.grid.gz');
  // Seven columns put the valley floor at column 3, which is 10.3 E.
  const columns = 7;
  writeFileSync(
    file,
    encodeHeightGrid(
      { west: 10, south: 60, longitudeStep: 0.1, latitudeStep: 0.1, columns, rows: 3 },
      Int16Array.from({ length: columns * 3 }, (_, i) => 100 * Math.abs((i % columns) - 3)),
    ),
  );
  const grid = loadHeightGrid(file);

  it('change smoothly across a cell edge instead of jumping', () => {
    const [justWest, justEast] = [10.1999, 10.2001].map((longitude) =>
      grid.slopeDegreesAt(60.1, longitude)!,
    );
    expect(Math.abs(justWest - justEast)).toBeLessThan(0.01);
  });

  it('flatten at the bottom of the valley and steepen up its sides', () => {
    // The gradient is 0 at the floor, 50 m per cell halfway to the next column and the full 100 m
    // at 10.1 E.
    const slopes = [10.3, 10.25, 10.1].map((longitude) => grid.slopeDegreesAt(60.1, longitude)!);
    expect(slopes[0]).toBeCloseTo(0, 6);
    expect(slopes[0]).toBeLessThan(slopes[1]);
    expect(slopes[1]).toBeLessThan(slopes[2]);
  });
});
