// Test support: small stand-ins for the browser's Cache Storage and for a map data server, for
// the offline packs kept in the browser. IndexedDB comes from fake-indexeddb.
import 'fake-indexeddb/auto';

import { IDBFactory } from 'fake-indexeddb';

const urlOf = (request: RequestInfo | URL) =>
  typeof request === 'string' || request instanceof URL
    ? new Request(request).url
    : (request as Request).url;

/** Cache Storage in memory; `room` limits how many responses all caches hold together. */
export function fakeCaches() {
  const stores = new Map<string, Map<string, Response>>();
  const state = { room: Number.POSITIVE_INFINITY };
  const stored = () => [...stores.values()].reduce((sum, entries) => sum + entries.size, 0);
  const cacheOf = (entries: Map<string, Response>) =>
    ({
      async match(request: RequestInfo | URL) {
        return entries.get(urlOf(request))?.clone();
      },
      async put(request: RequestInfo | URL, response: Response) {
        if (stored() >= state.room) {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
        entries.set(urlOf(request), response);
      },
      async delete(request: RequestInfo | URL) {
        return entries.delete(urlOf(request));
      },
    }) as unknown as Cache;
  const caches = {
    async open(name: string) {
      if (!stores.has(name)) stores.set(name, new Map());
      return cacheOf(stores.get(name)!);
    },
  } as unknown as CacheStorage;
  return {
    caches,
    state,
    /** The addresses a cache holds. */
    urls: (name: string) => [...(stores.get(name)?.keys() ?? [])].sort(),
  };
}

export const freshIndexedDB = () => new IDBFactory();

export const MAP_ORIGIN = 'https://maps.test';

/** A style with a vector source, a raster source of small tiles with bounds, and a TileJSON source. */
export const testStyle = {
  version: 8,
  sprite: `${MAP_ORIGIN}/sprites/icons`,
  glyphs: `${MAP_ORIGIN}/fonts/{fontstack}/{range}.pbf`,
  sources: {
    land: { type: 'vector', tiles: [`${MAP_ORIGIN}/tiles/land/{z}/{x}/{y}.pbf`], maxzoom: 10 },
    relief: {
      type: 'raster',
      tiles: [`${MAP_ORIGIN}/tiles/relief/{z}/{x}/{y}.png`],
      tileSize: 256,
      maxzoom: 8,
      bounds: [4, 57, 32, 72],
    },
    world: { type: 'vector', url: `${MAP_ORIGIN}/tiles/world.json` },
    marker: { type: 'geojson', data: { type: 'FeatureCollection', features: [] } },
  },
  layers: [
    {
      id: 'places',
      type: 'symbol',
      source: 'world',
      layout: { 'text-field': '{name}', 'text-font': ['Noto Sans Regular'] },
    },
  ],
};

const worldTileJson = {
  tilejson: '3.0.0',
  tiles: [`${MAP_ORIGIN}/tiles/world/{z}/{x}/{y}.pbf`],
  maxzoom: 6,
};

/**
 * A map data server for `fetch`: the style above under /styles/test.json, its TileJSON, sprites,
 * glyphs and tiles (each tile's body is its address). Every request is recorded; `status` answers
 * chosen addresses otherwise.
 */
export function fakeMapServer() {
  const requests: string[] = [];
  const status = new Map<string, number>();
  const hooks: { onRequest?: () => void } = {};
  const fetch = (async (input: RequestInfo | URL) => {
    const url = urlOf(input);
    requests.push(url);
    hooks.onRequest?.();
    await Promise.resolve();
    const path = new URL(url).pathname;
    const chosen = status.get(url);
    if (chosen) return new Response(null, { status: chosen });
    if (path === '/styles/test.json') return Response.json(testStyle);
    if (path === '/tiles/world.json') return Response.json(worldTileJson);
    // Vector tiles travel compressed, as the local server sends them; the body is read decoded.
    if (path.endsWith('.pbf')) {
      return new Response(url, { headers: { 'Content-Encoding': 'gzip', 'Content-Length': '10' } });
    }
    if (/^\/(tiles|sprites|fonts)\//.test(path)) return new Response(url);
    return new Response('Not found', { status: 404 });
  }) as typeof globalThis.fetch;
  /** How many times each address was asked for, for those asked more than once. */
  const repeated = () => {
    const counts = new Map<string, number>();
    for (const url of requests) counts.set(url, (counts.get(url) ?? 0) + 1);
    return [...counts].filter(([, count]) => count > 1);
  };
  /** Runs `call` as the n-th request arrives (and no more after it); settles with its outcome. */
  const atRequest = <T>(n: number, call: () => Promise<T>) =>
    new Promise<T>((resolve, reject) => {
      hooks.onRequest = () => {
        if (requests.length !== n) return;
        hooks.onRequest = undefined;
        call().then(resolve, reject);
      };
    });
  return { fetch, requests, status, atRequest, repeated };
}

export const TEST_STYLE_URL = `${MAP_ORIGIN}/styles/test.json`;
