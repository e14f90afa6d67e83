import type { LngLatBox } from '../tileMath.ts';

/** Coordinate units across a vector tile. */
export const tileExtent = 4096;
/** Pixels across a vector tile as the renderers draw it. */
export const vectorTilePixels = 512;
/**
 * The smallest lake that the tiles of a zoom hold, in pixels of that zoom: smaller ones would be
 * dots of a pixel or so, and are filled as land there.
 */
export const minLakePixels = 4;

/** Layers of the detailed Nordic tiles (zoom 0–10). */
export const detailLayers = ['land', 'lake', 'coastline', 'contour'] as const;
/** Layers of the world tiles (zoom 0–6): coarse land beyond the detail, borders, places and depths. */
export const worldLayers = ['land', 'border', 'place', 'shallows', 'isobath'] as const;

/** Where the detailed land goes down to zoom 10: mainland Norway with its neighbours, and Svalbard. */
export const detailBoxes: LngLatBox[] = [
  { west: 2, south: 56.5, east: 33, north: 72 },
  { west: 10, south: 74, east: 34, north: 81 },
];
