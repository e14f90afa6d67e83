import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { FeatureCollection } from 'geojson';
import GeoJSONVT, { type LegacyTile } from 'geojson-vt';
import { fromGeojsonVt } from 'vt-pbf';

import { type LngLatBox, type TileAddress, tilesCovering } from '../tileMath.ts';
import { tileExtent } from './tileSets.ts';

export interface TileSetSpec {
  maxZoom: number;
  /** Only tiles overlapping these boxes are written. */
  boxes: LngLatBox[];
  layers: Record<string, FeatureCollection>;
}

/** The cut-up layers of a tile set, asked tile by tile. */
export interface TileSetIndex {
  layerTile(layer: string, address: TileAddress): LegacyTile | null;
}

export function indexTileSet(spec: TileSetSpec): TileSetIndex {
  const indexes = Object.fromEntries(
    Object.entries(spec.layers).map(([name, data]) => [
      name,
      new GeoJSONVT(data, { maxZoom: spec.maxZoom, extent: tileExtent, indexMaxZoom: 4 }),
    ]),
  );
  return {
    layerTile: (layer, { z, x, y }) => {
      const tile = indexes[layer].getTile(z, x, y);
      return tile && tile.features.length > 0 ? tile : null;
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
