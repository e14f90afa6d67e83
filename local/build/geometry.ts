import { type LngLatBox, tilePointOf } from '../tileMath.ts';

export type Position = [number, number];
export type Ring = Position[];

/** Four boxes that together cover the world outside the box, each reaching `overlap` degrees into it. */
export function boxesAround(box: LngLatBox, overlap: number): LngLatBox[] {
  const inner = {
    west: box.west + overlap,
    south: box.south + overlap,
    east: box.east - overlap,
    north: box.north - overlap,
  };
  return [
    { west: -180, south: -90, east: inner.west, north: 90 },
    { west: inner.east, south: -90, east: 180, north: 90 },
    { west: box.west, south: -90, east: box.east, north: inner.south },
    { west: box.west, south: inner.north, east: box.east, north: 90 },
  ];
}

/**
 * The ring as lines without the stretches that only run along a cut (the edge of a clip box or of
 * a grid), which would otherwise be drawn as false coastlines or contours.
 */
export function ringWithoutCuts(
  ring: Ring,
  isOnCut: (a: Position, b: Position) => boolean,
): Ring[] {
  const lines: Ring[] = [];
  let line: Ring = [];
  for (let i = 1; i < ring.length; i++) {
    if (isOnCut(ring[i - 1], ring[i])) {
      if (line.length > 1) lines.push(line);
      line = [];
    } else {
      if (line.length === 0) line.push(ring[i - 1]);
      line.push(ring[i]);
    }
  }
  if (line.length > 1) lines.push(line);
  // A closed ring that was never cut is one line; join the last stretch to the first when both touch the start.
  if (lines.length > 1 && !isOnCut(ring[ring.length - 2], ring[0]) && !isOnCut(ring[0], ring[1])) {
    const last = lines.pop()!;
    lines[0] = [...last, ...lines[0].slice(1)];
  }
  return lines;
}

/** Whether the segment runs along one edge of the box. */
export function runsAlongBox(box: LngLatBox, tolerance = 1e-9) {
  const near = (a: number, b: number) => Math.abs(a - b) <= tolerance;
  return (a: Position, b: Position) =>
    (near(a[0], box.west) && near(b[0], box.west)) ||
    (near(a[0], box.east) && near(b[0], box.east)) ||
    (near(a[1], box.south) && near(b[1], box.south)) ||
    (near(a[1], box.north) && near(b[1], box.north));
}

/** Area of a ring in square kilometres (equirectangular around the ring's mean latitude). */
export function ringAreaKm2(ring: Ring): number {
  const corners = ring.slice(1); // the first point repeats as the last
  const meanLatitude = corners.reduce((sum, p) => sum + p[1], 0) / corners.length;
  const kmPerDegreeLongitude = 111.32 * Math.cos((meanLatitude * Math.PI) / 180);
  const kmPerDegreeLatitude = 110.57;
  let twiceArea = 0;
  for (let i = 1; i < ring.length; i++) {
    const [x0, y0] = ring[i - 1];
    const [x1, y1] = ring[i];
    twiceArea += x0 * y1 - x1 * y0;
  }
  return (Math.abs(twiceArea) / 2) * kmPerDegreeLongitude * kmPerDegreeLatitude;
}

/** Area of a ring on the Web Mercator plane as a share of the world's square (what a map shows). */
export function ringMercatorArea(ring: Ring): number {
  const points = ring.map(([longitude, latitude]) => tilePointOf(0, longitude, latitude));
  let twiceArea = 0;
  for (let i = 1; i < points.length; i++) {
    const [x0, y0] = points[i - 1];
    const [x1, y1] = points[i];
    twiceArea += x0 * y1 - x1 * y0;
  }
  return Math.abs(twiceArea) / 2;
}

/**
 * The lowest zoom (0 or more) at which a shape of the given Web Mercator area covers `pixels`
 * pixels of tiles `tilePixels` wide; Infinity for a shape without area.
 */
export function zoomShowing(mercatorArea: number, pixels: number, tilePixels: number): number {
  if (!(mercatorArea > 0)) return Infinity;
  // At zoom z the world is tilePixels · 2^z pixels wide: area · (tilePixels · 2^z)² ≥ pixels.
  const zoom = Math.log2(Math.sqrt(pixels / mercatorArea) / tilePixels);
  // Rounding error must not push an area exactly at the limit to the next zoom.
  return Math.max(0, Math.ceil(zoom - 1e-9));
}

/**
 * A point-in-ring test (even–odd crossings) that only looks at the edges in the point's band of
 * latitude, so that big rings (a country's mainland) answer thousands of points quickly.
 */
export function ringContainment(ring: Ring): (point: Position) => boolean {
  const bands = Math.max(1, Math.ceil(ring.length / 8));
  let [west, south, east, north] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const [x, y] of ring) {
    [west, east] = [Math.min(west, x), Math.max(east, x)];
    [south, north] = [Math.min(south, y), Math.max(north, y)];
  }
  const height = (north - south) / bands || 1;
  const bandOf = (y: number) => Math.min(bands - 1, Math.max(0, Math.floor((y - south) / height)));
  const edges: number[][] = Array.from({ length: bands }, () => []);
  for (let i = 1; i < ring.length; i++) {
    const [low, high] = [
      Math.min(ring[i - 1][1], ring[i][1]),
      Math.max(ring[i - 1][1], ring[i][1]),
    ];
    for (let band = bandOf(low); band <= bandOf(high); band++) edges[band].push(i);
  }
  return ([x, y]) => {
    if (y < south || y > north || x < west || x > east) return false;
    let inside = false;
    for (const i of edges[bandOf(y)]) {
      const [xi, yi] = ring[i];
      const [xj, yj] = ring[i - 1];
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside;
  };
}

/**
 * The polygons with every hole under the outer ring that contains it. Some source polygons carry
 * holes (lakes) of a neighbouring polygon; renderers triangulate such a polygon into wedges that
 * cover the water, so those holes move to the polygon they lie in, or go when none holds them.
 */
export function holesInTheirPolygons(polygons: Ring[][]): Ring[][] {
  const containments = polygons.map(([outer]) => ringContainment(outer));
  // Most of a few of the hole's corners inside the outer ring: a lake may touch its shore.
  const holeLiesIn = (hole: Ring, i: number) => {
    const step = Math.max(1, Math.floor(hole.length / 7));
    const corners = hole.filter((_, k) => k % step === 0);
    return corners.filter((point) => containments[i](point)).length * 2 >= corners.length;
  };
  const fixed = polygons.map((polygon) => [polygon[0]]);
  const strays: Ring[] = [];
  polygons.forEach(([, ...holes], i) => {
    for (const hole of holes) {
      if (holeLiesIn(hole, i)) fixed[i].push(hole);
      else strays.push(hole);
    }
  });
  for (const hole of strays) {
    const home = polygons.findIndex((_, i) => holeLiesIn(hole, i));
    if (home >= 0) fixed[home].push(hole);
  }
  return fixed;
}
