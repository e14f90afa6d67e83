import { readFileSync } from 'node:fs';

import { contours } from 'd3-contour';
import type { Feature, FeatureCollection, LineString, Polygon } from 'geojson';

import { defaultHeightGridFile, loadHeightGrid } from '../heightGrid.ts';
import { decodeHeightGrid } from '../heightGridFile.ts';
import type { LngLatBox } from '../tileMath.ts';
import { clipPolygon } from './boxClip.ts';
import { boxesAround, type Position, type Ring, ringWithoutCuts } from './geometry.ts';

/** Contour heights on land, metres. */
export const contourInterval = 100;
export const majorContourInterval = 500;
/** Depths that bound the shaded sea areas and the depth contours, metres. */
export const depthLevels = [50, 100, 200, 500, 1000, 2000];

// Contours are traced on the grid resampled three times finer, so the lines bend between cells.
const refinement = 3;

interface Lattice {
  values: Float64Array;
  width: number;
  height: number;
  toLngLat: (point: Position) => Position;
  isOnCut: (a: Position, b: Position) => boolean;
}

function sampleLattice(file: string): Lattice {
  const grid = loadHeightGrid(file);
  const { header } = decodeHeightGrid(readFileSync(file));
  const width = (header.columns - 1) * refinement + 1;
  const height = (header.rows - 1) * refinement + 1;
  const longitudeStep = header.longitudeStep / refinement;
  const latitudeStep = header.latitudeStep / refinement;
  const values = new Float64Array(width * height);
  for (let row = 0; row < height; row++) {
    for (let column = 0; column < width; column++) {
      values[row * width + column] =
        grid.elevationAt(header.south + row * latitudeStep, header.west + column * longitudeStep) ??
        0;
    }
  }
  // d3-contour puts sample i at i + 0.5 and closes rings along 0 and the lattice size; everything
  // from there to the outermost samples lies on the grid's edge.
  const sampleAt = (value: number, size: number) => Math.min(Math.max(value - 0.5, 0), size - 1);
  const edge = 0.5 + 1e-6;
  const onBorder = (p: Position) =>
    p[0] <= edge || p[0] >= width - edge || p[1] <= edge || p[1] >= height - edge;
  return {
    values,
    width,
    height,
    toLngLat: ([x, y]) => [
      header.west + sampleAt(x, width) * longitudeStep,
      header.south + sampleAt(y, height) * latitudeStep,
    ],
    isOnCut: (a, b) => onBorder(a) && onBorder(b),
  };
}

function traceAreas(lattice: Lattice, thresholds: number[]) {
  return contours().size([lattice.width, lattice.height]).thresholds(thresholds)(lattice.values);
}

function contourLines(
  lattice: Lattice,
  thresholds: number[],
  properties: (threshold: number) => Record<string, unknown>,
): Feature<LineString>[] {
  return traceAreas(lattice, thresholds).flatMap((area) =>
    area.coordinates.flatMap((polygon) =>
      polygon.flatMap((ring) =>
        ringWithoutCuts(ring as Ring, lattice.isOnCut).map((line): Feature<LineString> => ({
          type: 'Feature',
          properties: properties(area.value),
          geometry: { type: 'LineString', coordinates: line.map(lattice.toLngLat) },
        })),
      ),
    ),
  );
}

export interface ReliefFeatures {
  contours: FeatureCollection<LineString>;
  /** Sea shallower than `depth` (and the land behind it): one area per depth level. */
  shallows: FeatureCollection<Polygon>;
  isobaths: FeatureCollection<LineString>;
}

/** Contours, shaded sea areas and depth contours traced from a height grid file. */
export function traceRelief(file: string = defaultHeightGridFile): ReliefFeatures {
  const lattice = sampleLattice(file);
  const highest = lattice.values.reduce((max, v) => Math.max(max, v), 0);
  const contourHeights = Array.from(
    { length: Math.floor(highest / contourInterval) },
    (_, i) => (i + 1) * contourInterval,
  );
  const shallows = traceAreas(
    lattice,
    depthLevels.map((depth) => -depth),
  ).flatMap((area) =>
    area.coordinates.map((polygon): Feature<Polygon> => ({
      type: 'Feature',
      properties: { depth: -area.value },
      geometry: {
        type: 'Polygon',
        coordinates: polygon.map((ring) => (ring as Ring).map(lattice.toLngLat)),
      },
    })),
  );
  return {
    contours: {
      type: 'FeatureCollection',
      features: contourLines(lattice, contourHeights, (ele) => ({
        ele,
        major: ele % majorContourInterval === 0,
      })),
    },
    shallows: { type: 'FeatureCollection', features: shallows },
    isobaths: {
      type: 'FeatureCollection',
      features: contourLines(
        lattice,
        depthLevels.map((depth) => -depth),
        (value) => ({ depth: -value }),
      ),
    },
  };
}

/**
 * The sea areas and depth contours of a coarser, wider grid, kept only outside `box` (where the
 * finer grid has its own), so the sea chart has depths beyond the finer grid's edge.
 */
export function reliefOutside(
  relief: ReliefFeatures,
  box: LngLatBox,
): Pick<ReliefFeatures, 'shallows' | 'isobaths'> {
  const around = boxesAround(box, 0);
  const isInside = ([longitude, latitude]: Position) =>
    longitude > box.west && longitude < box.east && latitude > box.south && latitude < box.north;
  return {
    shallows: {
      type: 'FeatureCollection',
      features: relief.shallows.features.flatMap((area) =>
        around
          .flatMap((b) => clipPolygon(area.geometry.coordinates as Ring[], b))
          .map((coordinates) => ({ ...area, geometry: { type: 'Polygon', coordinates } })),
      ),
    },
    isobaths: {
      type: 'FeatureCollection',
      features: relief.isobaths.features.flatMap((line) =>
        runsOutside(line.geometry.coordinates as Position[], isInside).map((coordinates) => ({
          ...line,
          geometry: { type: 'LineString', coordinates },
        })),
      ),
    },
  };
}

function runsOutside(line: Position[], isInside: (p: Position) => boolean): Position[][] {
  const runs: Position[][] = [[]];
  for (const point of line) {
    if (isInside(point)) {
      if (runs[runs.length - 1].length > 0) runs.push([]);
    } else {
      runs[runs.length - 1].push(point);
    }
  }
  return runs.filter((run) => run.length > 1);
}
