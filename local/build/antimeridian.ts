import type { LngLatBox } from '../tileMath.ts';
import { clipPolygon } from './boxClip.ts';
import type { Ring } from './geometry.ts';

const world: LngLatBox = { west: -180, south: -90, east: 180, north: 90 };

/** The ring with its longitudes made continuous: a step of more than 180° goes the short way, past ±180°. */
function continuous(ring: Ring): Ring {
  let shift = 0;
  return ring.map(([longitude, latitude], i) => {
    const step = i > 0 ? longitude - ring[i - 1][0] : 0;
    if (step > 180) shift -= 360;
    else if (step < -180) shift += 360;
    return [longitude + shift, latitude];
  });
}

/**
 * A ring that goes once round the world (Antarctica's coast) closed over the pole on its side, so
 * that the land between the coast and the pole is inside it.
 */
function closedOverThePole(ring: Ring): Ring {
  const first = ring[0];
  const last = ring[ring.length - 1];
  if (last[0] === first[0]) return ring;
  const meanLatitude = ring.reduce((sum, [, latitude]) => sum + latitude, 0) / ring.length;
  const pole = meanLatitude < 0 ? -90 : 90;
  return [...ring, [last[0], pole], [first[0], pole], first];
}

const shifted = (ring: Ring, by: number): Ring => ring.map(([x, y]) => [x + by, y]);

function longitudeRange(ring: Ring): [number, number] {
  let [west, east] = [Infinity, -Infinity];
  for (const [longitude] of ring)
    [west, east] = [Math.min(west, longitude), Math.max(east, longitude)];
  return [west, east];
}

/**
 * A polygon of a data set drawn for the sphere (Natural Earth in world-atlas), whose rings may step
 * across the antimeridian from +180° to −180°, as plain polygons within ±180°. Read as they are,
 * such steps are edges right across the world that fill a band of latitude with land.
 */
export function withinTheWorld(polygon: Ring[]): Ring[][] {
  const crosses = polygon.some((ring) =>
    ring.some((point, i) => i > 0 && Math.abs(point[0] - ring[i - 1][0]) > 180),
  );
  if (!crosses) return [polygon];
  const outer = closedOverThePole(continuous(polygon[0]));
  const [west, east] = longitudeRange(outer);
  // Each hole on the same turn of the world as the outer ring.
  const holes = polygon.slice(1).map((hole) => {
    const ring = continuous(hole);
    return shifted(ring, Math.ceil((west - ring[0][0]) / 360) * 360);
  });
  const pieces: Ring[][] = [];
  for (let turn = Math.ceil((world.west - east) / 360); west + turn * 360 < world.east; turn++) {
    const by = turn * 360;
    pieces.push(...clipPolygon([shifted(outer, by), ...holes.map((h) => shifted(h, by))], world));
  }
  return pieces;
}
