// Renders raster tiles off the main thread: gets a tile address with its land and lake coverage and
// answers the encoded tiles of the kinds asked for (null where a steepness tile would be empty).
import { parentPort } from 'node:worker_threads';

import { loadHeightField } from '../heightGrid.ts';
import { renderSteepnessTile } from '../steepness.ts';
import type { TileAddress } from '../tileMath.ts';
import { renderRelief, renderSatellite } from './rasterTiles.ts';

export type RasterKind = 'relief' | 'satellite' | 'steepness';

export interface RasterJob {
  address: TileAddress;
  land: Float32Array;
  lakes: Float32Array;
  kinds: RasterKind[];
}

export type RasterResult = Partial<Record<RasterKind, Uint8Array | null>>;

const field = loadHeightField();

const renderers: Record<
  RasterKind,
  (job: RasterJob) => Promise<Uint8Array | null> | Uint8Array | null
> = {
  relief: ({ land, address }) => renderRelief(field, land, address),
  satellite: ({ land, lakes, address }) => renderSatellite(field, { land, lakes }, address),
  steepness: ({ land, address }) => renderSteepnessTile(field, land, address),
};

parentPort!.on('message', async (job: RasterJob) => {
  const result: RasterResult = {};
  for (const kind of job.kinds) result[kind] = await renderers[kind](job);
  parentPort!.postMessage(result);
});
