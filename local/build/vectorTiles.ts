import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { FeatureCollection } from 'geojson';
import GeoJSONVT, { type LegacyTile } from 'geojson-vt';
import { fromGeojsonVt } from 'vt-pbf';

import { type LngLatBox, type TileAddress, tilesCovering } from '../tileMath.ts';
import { tileExtent } from './tileSets.ts';

/** The layers of one tile as cut from the tile set's features, by name (null where empty). */
export type CutTile = (layer: string) => LegacyTile | null;

/**
 * A layer of the tiles made from the cut layers of a tile at a level of detail: the tile's zoom,
 * or a lower one for a raster tile of fewer pixels.
 */
export type TileLayer = (cut: CutTile, level: number) => LegacyTile | null;

export interface TileSetSpec {
  maxZoom: number;
  /** Only tiles overlapping these boxes are written. */
  boxes: LngLatBox[];
  /** The layers that are cut into tiles. */
  layers: Record<string, FeatureCollection>;
  /** How some layers of the tiles are made from the cut ones; the others are written as cut. */
  tileLayers?: Record<string, TileLayer>;
}

/** The layers of a tile set, asked tile by tile. */
export interface TileSetIndex {
  /** The layer in the tile, at the given level of detail (by default the tile's own zoom). */
  layerTile(layer: string, address: TileAddress, level?: number): LegacyTile | null;
}

export function indexTileSet(spec: TileSetSpec): TileSetIndex {
  const indexes = Object.fromEntries(
    Object.entries(spec.layers).map(([name, data]) => [
      name,
      new GeoJSONVT(data, { maxZoom: spec.maxZoom, extent: tileExtent, indexMaxZoom: 4 }),
    ]),
  );
  return {
    layerTile: (layer, { z, x, y }, level = z) => {
      const cut: CutTile = (name) => {
        const tile = indexes[name].getTile(z, x, y);
        return tile && tile.features.length > 0 ? tile : null;
      };
      const make = spec.tileLayers?.[layer];
      return make ? make(cut, level) : cut(layer);
    },
  };
}

export function tilesOf(spec: TileSetSpec, z: number): TileAddress[] {
  const unique = new Map<string, TileAddress>();
  for (const box of spec.boxes) {
    for (const tile of tilesCovering(box, z)) unique.set(`${tile.x}/${tile.y}`, tile);
  }
  return [...unique.values()];
}

/** Writes every non-empty tile as gzipped Mapbox Vector Tile `{z}/{x}/{y}.pbf`; returns the count and bytes. */
export function writeVectorTiles(
  directory: string,
  spec: TileSetSpec,
  index: TileSetIndex,
  onZoomDone: (z: number, tiles: number) => void,
): { tiles: number; bytes: number } {
  let tiles = 0;
  let bytes = 0;
  for (let z = 0; z <= spec.maxZoom; z++) {
    let tilesAtZoom = 0;
    for (const address of tilesOf(spec, z)) {
      const layers: Record<string, LegacyTile> = {};
      for (const name of Object.keys(spec.layers)) {
        const tile = index.layerTile(name, address);
        if (tile) layers[name] = tile;
      }
      if (Object.keys(layers).length === 0) continue;
      const body = gzipSync(fromGeojsonVt(layers, { version: 2, extent: tileExtent }));
      const folder = path.join(directory, String(z), String(address.x));
      mkdirSync(folder, { recursive: true });
      writeFileSync(path.join(folder, `${address.y}.pbf`), body);
      tilesAtZoom++;
      bytes += body.length;
    }
    tiles += tilesAtZoom;
    onZoomDone(z, tilesAtZoom);
  }
  return { tiles, bytes };
}
