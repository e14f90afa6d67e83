import type { LngLatPair } from '../../../core/types';

/** West, south, east, north in degrees. */
export type Box = [number, number, number, number];

/** The tile source of a style, as the browser map reads it (after its TileJSON, if any). */
export interface TileSource {
  tiles: string[];
  minzoom?: number;
  maxzoom?: number;
  /** Pixels a tile covers; the browser map's grid is 512 pixels a tile. */
  tileSize?: number;
  bounds?: Box;
  scheme?: 'xyz' | 'tms';
}

export interface TileId {
  z: number;
  x: number;
  y: number;
}

/** The edge of the square world of web-mercator tiles. */
const MAX_LATITUDE = 85.051128779806604;
/** The browser map draws a zoom level's tiles 512 pixels wide; smaller tiles come from a deeper level. */
const MAP_TILE_SIZE = 512;
/** Tile sources that name no zoom range cover these levels (as the browser map assumes). */
const DEFAULT_MAX_ZOOM = 22;
const DEFAULT_TILE_SIZE = 512;

const worldX = (longitude: number) => (longitude + 180) / 360;
function worldY(latitude: number): number {
  const clamped = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, latitude));
  const sin = Math.sin((clamped * Math.PI) / 180);
  return 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI);
}

/** The box spanned by two opposite corners given in any order. */
export function boxOf([a, b]: [LngLatPair, LngLatPair]): Box {
  return [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[0], b[0]), Math.max(a[1], b[1])];
}

function intersect(a: Box, b: Box | undefined): Box | null {
  if (!b) return a;
  const box: Box = [
    Math.max(a[0], b[0]),
    Math.max(a[1], b[1]),
    Math.min(a[2], b[2]),
    Math.min(a[3], b[3]),
  ];
  return box[0] < box[2] && box[1] < box[3] ? box : null;
}

interface TileRange {
  z: number;
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/**
 * The tiles of one level that share area with the box, as the browser map picks them: from the
 * tile the west edge falls in up to the one before the tile the east edge starts (and so for
 * north and south), so a box ending on a tile's edge takes no tile beyond it.
 */
function tileRange(box: Box, z: number): TileRange {
  const n = 2 ** z;
  const clamp = (value: number) => Math.max(0, Math.min(n - 1, value));
  return {
    z,
    minX: clamp(Math.floor(worldX(box[0]) * n)),
    maxX: clamp(Math.ceil(worldX(box[2]) * n) - 1),
    minY: clamp(Math.floor(worldY(box[3]) * n)),
    maxY: clamp(Math.ceil(worldY(box[1]) * n) - 1),
  };
}

/**
 * The zoom levels of a source's tiles that the map draws between two map zooms. A level's tiles
 * are drawn deeper than the source's highest level by overzooming, so no deeper tile is needed;
 * sources of smaller tiles than the map's grid are drawn from deeper levels.
 */
export function tileZooms(
  source: TileSource,
  minZoom: number,
  maxZoom: number,
): { from: number; to: number } {
  const offset = Math.log2(MAP_TILE_SIZE / (source.tileSize ?? DEFAULT_TILE_SIZE));
  return {
    from: Math.max(Math.floor(minZoom), source.minzoom ?? 0, 0),
    to: Math.min(Math.ceil(maxZoom + offset), source.maxzoom ?? DEFAULT_MAX_ZOOM),
  };
}

function sourceRanges(
  source: TileSource,
  bounds: [LngLatPair, LngLatPair],
  minZoom: number,
  maxZoom: number,
): TileRange[] {
  const box = intersect(boxOf(bounds), source.bounds);
  if (!box) return [];
  const { from, to } = tileZooms(source, minZoom, maxZoom);
  const ranges: TileRange[] = [];
  for (let z = from; z <= to; z++) ranges.push(tileRange(box, z));
  return ranges;
}

/** How many tiles of the source the area takes. */
export function countTiles(
  source: TileSource,
  bounds: [LngLatPair, LngLatPair],
  minZoom: number,
  maxZoom: number,
): number {
  return sourceRanges(source, bounds, minZoom, maxZoom).reduce(
    (sum, r) => sum + (r.maxX - r.minX + 1) * (r.maxY - r.minY + 1),
    0,
  );
}

/** The area's tiles of the source, level by level from the lowest, without holding them all. */
export function* tilesOf(
  source: TileSource,
  bounds: [LngLatPair, LngLatPair],
  minZoom: number,
  maxZoom: number,
): Generator<TileId> {
  for (const { z, minX, maxX, minY, maxY } of sourceRanges(source, bounds, minZoom, maxZoom)) {
    for (let x = minX; x <= maxX; x++) for (let y = minY; y <= maxY; y++) yield { z, x, y };
  }
}

function quadkey({ z, x, y }: TileId): string {
  let key = '';
  for (let i = z; i > 0; i--) {
    const mask = 1 << (i - 1);
    key += (x & mask ? 1 : 0) + (y & mask ? 2 : 0);
  }
  return key;
}

function mercatorBox({ z, x, y }: TileId): string {
  const extent = 2 * Math.PI * 6378137;
  const size = extent / 2 ** z;
  const row = 2 ** z - y - 1;
  const origin = -extent / 2;
  return [
    origin + x * size,
    origin + row * size,
    origin + (x + 1) * size,
    origin + (row + 1) * size,
  ].join(',');
}

/** The address the browser map asks for a tile at, built from the source's templates as it does. */
export function tileUrl(source: TileSource, tile: TileId, pixelRatio: number): string {
  const { z, x, y } = tile;
  return source.tiles[(x + y) % source.tiles.length]
    .replace(/{prefix}/g, (x % 16).toString(16) + (y % 16).toString(16))
    .replace(/{z}/g, String(z))
    .replace(/{x}/g, String(x))
    .replace(/{y}/g, String(source.scheme === 'tms' ? 2 ** z - y - 1 : y))
    .replace(/{ratio}/g, pixelRatio > 1 ? '@2x' : '')
    .replace(/{quadkey}/g, quadkey(tile))
    .replace(/{bbox-epsg-3857}/g, () => mercatorBox(tile));
}
