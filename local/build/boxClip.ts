import type { LngLatBox } from '../tileMath.ts';
import { holesInTheirPolygons, type Position, type Ring, ringContainment } from './geometry.ts';

// Cutting polygons to a box. A ring that leaves the box and comes back has each of its stretches
// inside joined to the next one along the box's outline, in the outline's own order, so a concave
// polygon falls into separate pieces. (Joining the stretches in the ring's order instead, as
// Sutherland–Hodgman does, leaves zero-width bridges along the cut that renderers draw as seams.)

/** A stretch of a ring inside the box, from where it comes in to where it goes out. */
interface Stretch {
  points: Position[];
  /** Where it comes in and goes out, as distances along the outline. */
  entry: number;
  exit: number;
}

function signedArea(ring: Ring): number {
  let twice = 0;
  for (let i = 1; i < ring.length; i++) {
    twice += ring[i - 1][0] * ring[i][1] - ring[i][0] * ring[i - 1][1];
  }
  return twice / 2;
}

/** The ring turning counter-clockwise (an outer ring) or clockwise (a hole). */
function turning(ring: Ring, counterClockwise: boolean): Ring {
  return signedArea(ring) > 0 === counterClockwise ? ring : [...ring].reverse();
}

function samePoint(a: Position, b: Position): boolean {
  return a[0] === b[0] && a[1] === b[1];
}

function withoutRepeats(points: Position[]): Position[] {
  return points.filter((point, i) => i === 0 || !samePoint(point, points[i - 1]));
}

/** One side of the box: how far a point is inside it (negative beyond it), and a point put on it. */
interface Side {
  room: (point: Position) => number;
  snap: (point: Position) => Position;
}

/** The box's sides and its outline, walked counter-clockwise from the south-west corner. */
class BoxOutline {
  readonly box: LngLatBox;
  readonly length: number;
  private readonly width: number;
  private readonly height: number;
  private readonly sides: Side[];

  constructor(box: LngLatBox) {
    this.box = box;
    this.width = box.east - box.west;
    this.height = box.north - box.south;
    this.length = 2 * (this.width + this.height);
    const { west, south, east, north } = box;
    const alongX = (x: number) => Math.min(Math.max(x, west), east);
    const alongY = (y: number) => Math.min(Math.max(y, south), north);
    this.sides = [
      { room: ([x]) => x - west, snap: ([, y]) => [west, alongY(y)] },
      { room: ([x]) => east - x, snap: ([, y]) => [east, alongY(y)] },
      { room: ([, y]) => y - south, snap: ([x]) => [alongX(x), south] },
      { room: ([, y]) => north - y, snap: ([x]) => [alongX(x), north] },
    ];
  }

  contains(point: Position): boolean {
    return this.sides.every((side) => side.room(point) >= 0);
  }

  /** Whether the segment lies on one of the box's sides. */
  runsAlong(a: Position, b: Position): boolean {
    const { west, south, east, north } = this.box;
    return (
      (a[0] === west && b[0] === west) ||
      (a[0] === east && b[0] === east) ||
      (a[1] === south && b[1] === south) ||
      (a[1] === north && b[1] === north)
    );
  }

  /** The distance of a point on the outline from the south-west corner, counter-clockwise. */
  distanceOf([x, y]: Position): number {
    const { west, south, east, north } = this.box;
    if (y === south) return x - west;
    if (x === east) return this.width + (y - south);
    if (y === north) return this.width + this.height + (east - x);
    return 2 * this.width + this.height + (north - y);
  }

  /** The corners passed going counter-clockwise from one outline point to another. */
  cornersBetween(from: number, to: number): Position[] {
    const { west, south, east, north } = this.box;
    const corners: [number, Position][] = [
      [0, [west, south]],
      [this.width, [east, south]],
      [this.width + this.height, [east, north]],
      [2 * this.width + this.height, [west, north]],
    ];
    const ahead = (distance: number) => (distance - from + this.length) % this.length;
    const span = ahead(to);
    return corners
      .filter(([distance]) => ahead(distance) > 0 && ahead(distance) < span)
      .sort(([a], [b]) => ahead(a) - ahead(b))
      .map(([, corner]) => corner);
  }

  /**
   * Where a segment with at least one end outside the box comes in (when `a` is outside) and goes
   * out (when `b` is outside), each point put exactly on the side it crosses; none when the segment
   * misses the box or only touches it.
   */
  crossing(a: Position, b: Position): { inAt?: Position; outAt?: Position } | null {
    let enter: { fraction: number; side: Side } | null = null;
    let leave: { fraction: number; side: Side } | null = null;
    for (const side of this.sides) {
      const [roomA, roomB] = [side.room(a), side.room(b)];
      if (roomA < 0 && roomB < 0) return null;
      if (roomA >= 0 && roomB >= 0) continue;
      // Between 0 and 1 however small the rooms are.
      const fraction = roomA / (roomA - roomB);
      if (roomA < 0 && (!enter || fraction > enter.fraction)) enter = { fraction, side };
      if (roomB < 0 && (!leave || fraction < leave.fraction)) leave = { fraction, side };
    }
    if (enter && leave && enter.fraction >= leave.fraction) return null;
    const at = (fraction: number): Position => [
      a[0] + fraction * (b[0] - a[0]),
      a[1] + fraction * (b[1] - a[1]),
    ];
    return {
      inAt: enter ? enter.side.snap(at(enter.fraction)) : undefined,
      outAt: leave ? leave.side.snap(at(leave.fraction)) : undefined,
    };
  }
}

/**
 * A ring's stretches inside the box, or the whole ring when it never leaves the box. A stretch's
 * ends that only run along the box's sides are left off: the outline is walked there anyway.
 */
function stretchesOf(ring: Ring, outline: BoxOutline): Stretch[] | 'inside' {
  const corners = ring.slice(0, -1);
  const start = corners.findIndex((point) => !outline.contains(point));
  if (start < 0) return 'inside';
  const walk = [...corners.slice(start), ...corners.slice(0, start), corners[start]];
  const stretches: Stretch[] = [];
  let current: Position[] = [];
  for (let i = 1; i < walk.length; i++) {
    const [a, b] = [walk[i - 1], walk[i]];
    const comesIn = outline.contains(a);
    const staysIn = outline.contains(b);
    if (comesIn && staysIn) {
      current.push(b);
      continue;
    }
    const cut = outline.crossing(a, b);
    if (!cut) continue;
    if (!comesIn) current = [cut.inAt!];
    if (staysIn) {
      current.push(b);
    } else {
      current.push(cut.outAt!);
      const stretch = trimmed(withoutRepeats(current), outline);
      if (stretch.length > 1) {
        stretches.push({
          points: stretch,
          entry: outline.distanceOf(stretch[0]),
          exit: outline.distanceOf(stretch[stretch.length - 1]),
        });
      }
      current = [];
    }
  }
  return stretches;
}

function trimmed(points: Position[], outline: BoxOutline): Position[] {
  let first = 0;
  let last = points.length - 1;
  while (first < last && outline.runsAlong(points[first], points[first + 1])) first++;
  while (last > first && outline.runsAlong(points[last - 1], points[last])) last--;
  return points.slice(first, last + 1);
}

/** Joins the stretches into closed rings, each stretch to the next one coming in along the outline. */
function joined(stretches: Stretch[], outline: BoxOutline): Ring[] {
  const ahead = (from: number, to: number) => (to - from + outline.length) % outline.length;
  const used = new Set<Stretch>();
  const rings: Ring[] = [];
  for (const first of stretches) {
    if (used.has(first)) continue;
    const ring: Position[] = [];
    let stretch = first;
    for (;;) {
      used.add(stretch);
      ring.push(...stretch.points);
      const { exit } = stretch;
      const next = stretches
        .filter((s) => s === first || !used.has(s))
        .reduce((best, s) => (ahead(exit, s.entry) < ahead(exit, best.entry) ? s : best));
      ring.push(...outline.cornersBetween(exit, next.entry));
      if (next === first) break;
      stretch = next;
    }
    const closed = withoutRepeats([...ring, ring[0]]);
    if (closed.length >= 4 && signedArea(closed) !== 0) rings.push(closed);
  }
  return rings;
}

/**
 * The pieces of a polygon (outer ring, then holes) inside the box, each an outer ring and its
 * holes; none when nothing is left. Outer rings turn counter-clockwise and holes clockwise.
 */
export function clipPolygon(polygon: Ring[], box: LngLatBox): Ring[][] {
  const outline = new BoxOutline(box);
  const [outer, ...holes] = polygon;
  const rings = [turning(outer, true), ...holes.map((hole) => turning(hole, false))];
  const stretches: Stretch[] = [];
  const outersInside: Ring[] = [];
  const holesInside: Ring[] = [];
  rings.forEach((ring, i) => {
    const parts = stretchesOf(ring, outline);
    if (parts !== 'inside') stretches.push(...parts);
    else (i === 0 ? outersInside : holesInside).push(ring);
  });
  const outers = [...outersInside, ...joined(stretches, outline)];
  if (outers.length === 0 && boxLiesIn(rings, box)) {
    const { west, south, east, north } = box;
    outers.push([
      [west, south],
      [east, south],
      [east, north],
      [west, north],
      [west, south],
    ]);
  }
  if (outers.length === 0) return [];
  return holesInTheirPolygons([[outers[0], ...holesInside], ...outers.slice(1).map((o) => [o])]);
}

/** Whether the box lies inside a polygon none of whose rings comes into it (even–odd). */
function boxLiesIn(rings: Ring[], { west, south, east, north }: LngLatBox): boolean {
  // Just inside the south-west corner, where no ring that stays out of the box can be.
  const point: Position = [west + (east - west) * 1e-9, south + (north - south) * 1e-9];
  return rings.filter((ring) => ringContainment(ring)(point)).length % 2 === 1;
}
