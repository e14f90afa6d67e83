// Test support for the local services and the data build.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type Position, type Ring, ringContainment } from './build/geometry.ts';

/**
 * Makes temporary folders named from `prefix` for the tests of the suite it is called in, and
 * removes them all once those tests end. Call it outside a test, where `afterAll` may be set.
 */
export function tempFolders(prefix: string): () => string {
  const made: string[] = [];
  afterAll(() => {
    for (const folder of made) rmSync(folder, { recursive: true, force: true });
  });
  return () => {
    const folder = mkdtempSync(path.join(tmpdir(), prefix));
    made.push(folder);
    return folder;
  };
}

/** A closed square ring, counter-clockwise from its south-west corner. */
export const square = (west: number, south: number, size: number): Ring => [
  [west, south],
  [west + size, south],
  [west + size, south + size],
  [west, south + size],
  [west, south],
];

/** The area a ring encloses, in square degrees. */
export const planarArea = (ring: Ring) =>
  Math.abs(ring.slice(1).reduce((sum, [x, y], i) => sum + ring[i][0] * y - x * ring[i][1], 0)) / 2;

/** Whether a point lies inside an odd number of the rings (even–odd, as renderers fill). */
export function insideRings(rings: Ring[]): (point: Position) => boolean {
  const containments = rings.map(ringContainment);
  return (point) => containments.filter((contains) => contains(point)).length % 2 === 1;
}
