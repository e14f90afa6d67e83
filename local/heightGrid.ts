import { readFileSync } from 'node:fs';
import path from 'node:path';

import { decodeHeightGrid } from './heightGridFile.ts';
import { sourcesDir } from './paths.ts';
import type { LngLatBox } from './tileMath.ts';

export interface HeightGrid {
  /** Metres above sea level (bilinear between cells; sea cells below 0 give their depth as negative), or null outside the grid. */
  elevationAt(latitude: number, longitude: number): number | null;
  /** Slope in degrees (0 = flat) from the height gradient at the point, or null outside the grid. */
  slopeDegreesAt(latitude: number, longitude: number): number | null;
}

/** Height and gradient (metres per metre, eastwards and northwards) at a point of the grid. */
export interface HeightSample {
  height: number;
  east: number;
  north: number;
}

/**
 * The grid as a surface: heights are bilinear between cells; the gradient is taken at the cells
 * (central differences) and interpolated the same way, so slopes and shading change smoothly
 * instead of jumping at cell edges.
 */
export interface HeightField {
  bounds: LngLatBox;
  /** The sample at a point, or null outside the grid. */
  sample(longitude: number, latitude: number): HeightSample | null;
}

export const defaultHeightGridFile = path.join(sourcesDir, 'etopo5-norway.grid.gz');

const metresPerDegree = 111_320;
// A point on the grid's edge may land a rounding error outside it.
const edgeTolerance = 1e-9;

export function loadHeightField(file: string = defaultHeightGridFile): HeightField {
  const { header, heights } = decodeHeightGrid(readFileSync(file));
  const { west, south, longitudeStep, latitudeStep, columns, rows } = header;
  const at = (column: number, row: number) => heights[row * columns + column];
  const east = new Float64Array(columns * rows);
  const north = new Float64Array(columns * rows);
  for (let row = 0; row < rows; row++) {
    const cosLatitude = Math.cos(((south + row * latitudeStep) * Math.PI) / 180);
    for (let column = 0; column < columns; column++) {
      const [left, right] = [Math.max(column - 1, 0), Math.min(column + 1, columns - 1)];
      const [below, above] = [Math.max(row - 1, 0), Math.min(row + 1, rows - 1)];
      east[row * columns + column] =
        (at(right, row) - at(left, row)) /
        ((right - left) * longitudeStep * metresPerDegree * cosLatitude);
      north[row * columns + column] =
        (at(column, above) - at(column, below)) /
        ((above - below) * latitudeStep * metresPerDegree);
    }
  }
  const withinEdges = (value: number, last: number) =>
    value > -edgeTolerance && value < last + edgeTolerance
      ? Math.min(Math.max(value, 0), last)
      : null;
  return {
    bounds: {
      west,
      south,
      east: west + (columns - 1) * longitudeStep,
      north: south + (rows - 1) * latitudeStep,
    },
    sample(longitude, latitude) {
      const column = withinEdges((longitude - west) / longitudeStep, columns - 1);
      const row = withinEdges((latitude - south) / latitudeStep, rows - 1);
      if (column === null || row === null) return null;
      const c0 = Math.min(Math.floor(column), columns - 2);
      const r0 = Math.min(Math.floor(row), rows - 2);
      const [dc, dr] = [column - c0, row - r0];
      const bilinear = (values: ArrayLike<number>) => {
        const i = r0 * columns + c0;
        const southEdge = values[i] * (1 - dc) + values[i + 1] * dc;
        const northEdge = values[i + columns] * (1 - dc) + values[i + columns + 1] * dc;
        return southEdge * (1 - dr) + northEdge * dr;
      };
      return { height: bilinear(heights), east: bilinear(east), north: bilinear(north) };
    },
  };
}

export function slopeDegreesOf({ east, north }: HeightSample): number {
  return (Math.atan(Math.hypot(east, north)) * 180) / Math.PI;
}

export function loadHeightGrid(file: string = defaultHeightGridFile): HeightGrid {
  const field = loadHeightField(file);
  return {
    elevationAt: (latitude, longitude) => field.sample(longitude, latitude)?.height ?? null,
    slopeDegreesAt(latitude, longitude) {
      const sample = field.sample(longitude, latitude);
      return sample && slopeDegreesOf(sample);
    },
  };
}
