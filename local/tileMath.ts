/** A tile of the web-mercator pyramid. */
export interface TileAddress {
  z: number;
  x: number;
  y: number;
}

/** A longitude/latitude rectangle in degrees. */
export interface LngLatBox {
  west: number;
  south: number;
  east: number;
  north: number;
}

const mercatorLimit = 85.0511287798066;

/** Longitude and latitude of a point given in tile units (tile x + fraction, tile y + fraction) at zoom z. */
export function lngLatOfTilePoint(z: number, tileX: number, tileY: number): [number, number] {
  const scale = 2 ** z;
  const longitude = (tileX / scale) * 360 - 180;
  const latitude = (Math.atan(Math.sinh(Math.PI * (1 - (2 * tileY) / scale))) * 180) / Math.PI;
  return [longitude, latitude];
}

export function tileBounds({ z, x, y }: TileAddress): LngLatBox {
  const [west, north] = lngLatOfTilePoint(z, x, y);
  const [east, south] = lngLatOfTilePoint(z, x + 1, y + 1);
  return { west, south, east, north };
}

/** Fractional tile coordinates of a position at zoom z. */
export function tilePointOf(z: number, longitude: number, latitude: number): [number, number] {
  const scale = 2 ** z;
  const clamped = Math.max(-mercatorLimit, Math.min(mercatorLimit, latitude));
  const sin = Math.sin((clamped * Math.PI) / 180);
  const x = ((longitude + 180) / 360) * scale;
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale;
  return [x, y];
}

/** Every tile at zoom z that overlaps the box. */
export function tilesCovering(box: LngLatBox, z: number): TileAddress[] {
  const last = 2 ** z - 1;
  const [left, top] = tilePointOf(z, box.west, box.north);
  const [right, bottom] = tilePointOf(z, box.east, box.south);
  const tiles: TileAddress[] = [];
  for (let x = Math.max(0, Math.floor(left)); x <= Math.min(last, Math.floor(right)); x++) {
    for (let y = Math.max(0, Math.floor(top)); y <= Math.min(last, Math.floor(bottom)); y++) {
      tiles.push({ z, x, y });
    }
  }
  return tiles;
}

export function boxesOverlap(a: LngLatBox, b: LngLatBox): boolean {
  return a.west < b.east && b.west < a.east && a.south < b.north && b.south < a.north;
}
