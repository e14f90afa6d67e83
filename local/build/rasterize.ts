/**
 * Coverage (0–1) of each pixel of a size × size image by polygon rings given in tile units
 * (0–extent), filled by the non-zero winding rule: vector tiles wind holes against their outer
 * rings, so lakes stay open, while polygons that overlap (pieces cut from neighbouring tiles or
 * boxes) still count once. Each pixel row is sampled on several sub-rows, and each sub-row's spans
 * are spread over the pixels they touch, so edges are antialiased.
 */
export function rasterizeRings(
  rings: [number, number][][],
  extent: number,
  size: number,
  subRows = 4,
): Float32Array {
  const coverage = new Float32Array(size * size);
  const scale = size / extent;
  // Edges listed under every pixel row they cross, so each sub-row only looks at its own.
  const rowsEdges: number[][] = Array.from({ length: size }, () => []);
  const edges: number[] = [];
  for (const ring of rings) {
    for (let i = 1; i < ring.length; i++) {
      const [x0, y0] = [ring[i - 1][0] * scale, ring[i - 1][1] * scale];
      const [x1, y1] = [ring[i][0] * scale, ring[i][1] * scale];
      if (y0 === y1) continue;
      const first = Math.max(Math.floor(Math.min(y0, y1)), 0);
      const last = Math.min(Math.floor(Math.max(y0, y1)), size - 1);
      if (first > last) continue;
      const edge = edges.length;
      edges.push(x0, y0, x1, y1);
      for (let row = first; row <= last; row++) rowsEdges[row].push(edge);
    }
  }
  const weight = 1 / subRows;
  const crossings: { x: number; winding: number }[] = [];
  for (let row = 0; row < size; row++) {
    for (let sub = 0; sub < subRows; sub++) {
      const y = row + (sub + 0.5) / subRows;
      crossings.length = 0;
      for (const e of rowsEdges[row]) {
        const [x0, y0, x1, y1] = [edges[e], edges[e + 1], edges[e + 2], edges[e + 3]];
        if (y0 <= y !== y1 <= y) {
          crossings.push({ x: x0 + ((y - y0) * (x1 - x0)) / (y1 - y0), winding: y1 > y0 ? 1 : -1 });
        }
      }
      crossings.sort((a, b) => a.x - b.x);
      let winding = 0;
      for (let i = 0; i < crossings.length; i++) {
        const wasInside = winding !== 0;
        winding += crossings[i].winding;
        if (wasInside && i > 0)
          addSpan(coverage, row * size, size, crossings[i - 1].x, crossings[i].x, weight);
      }
    }
  }
  return coverage;
}

function addSpan(
  coverage: Float32Array,
  rowStart: number,
  size: number,
  from: number,
  to: number,
  weight: number,
) {
  const start = Math.max(from, 0);
  const end = Math.min(to, size);
  if (end <= start) return;
  const first = Math.floor(start);
  const last = Math.min(Math.ceil(end) - 1, size - 1);
  for (let column = first; column <= last; column++) {
    const covered = Math.min(end, column + 1) - Math.max(start, column);
    coverage[rowStart + column] += covered * weight;
  }
}
