import { PackDownloadState } from '../../types';
import type {
  CreatePackOptions,
  RendererOffline,
  RendererOfflineEvents,
  RendererPackStatus,
} from '../types';
import {
  openPackStore,
  type PackEntry,
  type PackStore,
  packStoreMayExist,
  type StoredPack,
} from './packStore';
import {
  glyphUrls,
  type SourceDocument,
  spriteUrls,
  type StyleDocument,
  tileCount,
  tileJsonUrls,
  tileSources,
  tileUrls,
} from './styleResources';

/** The one cache that holds every pack's resources, each address once, whichever packs use it. */
export const PACKS_CACHE = 'ovrelo-offline-packs-v1';

export interface WebOfflineOptions {
  caches: CacheStorage;
  indexedDB: IDBFactory;
  fetch: typeof fetch;
  /** Asks the browser to keep the site's storage under pressure (`navigator.storage.persist`). */
  persist: () => Promise<boolean>;
  /** Turns a style URL into the request the map makes for it. */
  resolveStyleUrl: (url: string) => string;
  /** The screen's density, which picks the tiles of sources that come in two. */
  pixelRatio: () => number;
  /** Requests in flight at once per download. */
  concurrency?: number;
  now?: () => number;
}

/** Requests a browser keeps open to one host at a time over HTTP/1.1. */
const DEFAULT_CONCURRENCY = 6;
/** Entries written to the store in one transaction at most… */
const BATCH_SIZE = 64;
/** …or after this long, whichever comes first; also the pace of progress reports. */
const REPORT_EVERY_MS = 250;
/** Responses fetched but not yet in the cache, at most, before the next request waits. */
const STORING_AT_MOST = 32;
/** A request that fails in transit is tried this many times in all. */
const ATTEMPTS = 3;

class DownloadError extends Error {}

interface TakeOptions {
  isTile: boolean;
  /** A document the download goes on to read (the style, a TileJSON). */
  isDocument?: boolean;
}

const isQuotaError = (error: unknown) =>
  error instanceof Error && (error.name === 'QuotaExceededError' || /quota/i.test(error.message));

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The status of a pack in the browser, with the counters of its download. */
export interface WebPackStatus extends RendererPackStatus {
  completedResourceCount: number;
  requiredResourceCount: number;
  completedTileCount: number;
  completedTileSize: number;
  requiredTileCount: number;
}

function statusOf(pack: StoredPack, isRunning: boolean): WebPackStatus {
  const state = isRunning
    ? PackDownloadState.Active
    : pack.isComplete
      ? PackDownloadState.Complete
      : PackDownloadState.Inactive;
  const percentage = pack.isComplete
    ? 100
    : pack.requiredResourceCount > 0
      ? (100 * pack.completedResourceCount) / pack.requiredResourceCount
      : 0;
  return {
    name: pack.name,
    state,
    percentage,
    completedResourceSize: pack.completedResourceSize,
    completedResourceCount: pack.completedResourceCount,
    requiredResourceCount: pack.requiredResourceCount,
    completedTileCount: pack.completedTileCount,
    completedTileSize: pack.completedTileSize,
    requiredTileCount: pack.requiredTileCount,
  };
}

interface Download {
  /** The pack's record, counted up as the download goes. */
  pack: StoredPack;
  stop(): void;
  isStopping(): boolean;
  /** Settles when the download has stopped, its last entries written. */
  finished: Promise<void>;
}

/**
 * The map renderer's offline packs in the browser: each pack's style document, sprites, glyph
 * ranges and tiles go into Cache Storage, where the service worker finds them for the map, and
 * its record and the addresses it holds into IndexedDB.
 */
export function createWebOffline(options: WebOfflineOptions): RendererOffline {
  const concurrency = options.concurrency ?? DEFAULT_CONCURRENCY;
  const now = options.now ?? Date.now;
  const listeners = new Set<RendererOfflineEvents>();
  const downloads = new Map<string, Download>();
  let tileCountLimit = Number.POSITIVE_INFINITY;
  let opened: Promise<PackStore> | undefined;
  // A store that could not be opened is tried again at the next call.
  const store = () =>
    (opened ??= openPackStore(options.indexedDB).catch((error: unknown) => {
      opened = undefined;
      throw error;
    }));
  const cache = () => options.caches.open(PACKS_CACHE);

  const report = (pack: StoredPack) => {
    const status = statusOf(pack, downloads.has(pack.name));
    for (const listener of listeners) listener.onProgress(status);
  };
  const fail = (name: string, message: string) => {
    for (const listener of listeners) listener.onError({ name, message });
  };

  async function packNamed(name: string): Promise<StoredPack> {
    const pack = await (await store()).getPack(name);
    if (!pack) throw new Error(`There is no offline pack named "${name}"`);
    return pack;
  }

  /** A response from the network, tried again when the transfer itself fails. */
  async function fetchResource(url: string): Promise<Response> {
    for (let attempt = 1; ; attempt++) {
      try {
        return await options.fetch(url);
      } catch (error) {
        if (attempt >= ATTEMPTS)
          throw new DownloadError(`Could not fetch ${url}: ${messageOf(error)}`);
      }
    }
  }

  /**
   * Fetches the resource unless the packs' cache holds it already (for another pack, or from a
   * download cut short before its entry was written): gives its storing, which ends with its size
   * in bytes.
   * The cache is not asked while no other pack and no earlier run of this one can have filled it.
   * A document the download reads on comes with a copy of its response to read.
   */
  async function obtain(
    packs: Cache,
    db: PackStore,
    url: string,
    { isTile, mayBeCached, isDocument }: TakeOptions & { mayBeCached: boolean },
  ): Promise<{ stored: Promise<number>; document?: Response }> {
    if (mayBeCached && (await packs.match(url))) {
      return { stored: Promise.resolve((await db.findEntry(url))?.size ?? 0) };
    }
    const response = await fetchResource(url);
    // A tile the server has not got is drawn as nothing, online as offline.
    if (isTile && response.status === 404) return { stored: Promise.resolve(0) };
    if (!response.ok) {
      throw new DownloadError(`Could not fetch ${url}: ${response.status} ${response.statusText}`);
    }
    // The response goes into the cache as it comes, without passing through the page; its size,
    // decoded, is read back from the stored copy.
    const document = isDocument ? response.clone() : undefined;
    const stored = packs.put(url, response).then(async () => {
      const copy = await packs.match(url);
      return copy ? (await copy.blob()).size : 0;
    });
    return { stored, document };
  }

  async function readJson<T>(url: string, response: Response | undefined): Promise<T> {
    if (!response) throw new DownloadError(`${url} is not stored`);
    try {
      return (await response.json()) as T;
    } catch {
      throw new DownloadError(`${url} is not a JSON document`);
    }
  }

  /**
   * Fetches what is left of the pack, `concurrency` requests at a time, until done or stopped.
   * Storing runs behind the requests: a response is counted once it is in the cache, and its
   * entry is written with the next batch.
   */
  async function download(pack: StoredPack, isStopped: () => boolean): Promise<void> {
    const db = await store();
    const [packs, held, all] = await Promise.all([
      cache(),
      db.entryUrls(pack.name),
      db.listPacks(),
    ]);
    const others = all.filter((other) => other.name !== pack.name);
    // A pack that has counted its resources has been downloading before.
    const mayBeCached = others.length > 0 || pack.requiredResourceCount > 0;
    const storing = new Set<Promise<void>>();
    let failure: unknown;
    let batch: PackEntry[] = [];
    let lastWrite = now();
    let writing = Promise.resolve();
    const write = () => {
      const entries = batch;
      batch = [];
      lastWrite = now();
      writing = writing
        .then(() => db.addEntries(pack, entries))
        .catch((error: unknown) => void (failure ??= error));
      report(pack);
    };
    const record = (url: string, size: number, isTile: boolean) => {
      batch.push({ pack: pack.name, url, size, isTile });
      pack.completedResourceCount++;
      pack.completedResourceSize += size;
      if (isTile) {
        pack.completedTileCount++;
        pack.completedTileSize += size;
      }
      if (batch.length >= BATCH_SIZE || now() - lastWrite >= REPORT_EVERY_MS) write();
    };
    const take = async (url: string, { isTile, isDocument }: TakeOptions) => {
      if (held.has(url)) return undefined;
      held.add(url);
      const { stored, document } = await obtain(packs, db, url, {
        isTile,
        isDocument,
        mayBeCached,
      });
      const recorded = stored.then(
        (size) => record(url, size, isTile),
        (error: unknown) => void (failure ??= error),
      );
      storing.add(recorded);
      void recorded.then(() => storing.delete(recorded));
      if (storing.size >= STORING_AT_MOST) await Promise.race(storing);
      return document;
    };
    /** Waits until everything taken is stored and written; fails with the first failure. */
    const settle = async () => {
      await Promise.all(storing);
      write();
      await writing;
      if (failure !== undefined) throw failure;
    };
    /** Takes a document the download reads on, and reads it: as fetched, or as stored before. */
    const takeDocument = async <T>(url: string): Promise<T> => {
      const fetched = await take(url, { isTile: false, isDocument: true });
      return readJson<T>(url, fetched ?? (await packs.match(url)));
    };

    // The style first: what else the pack takes is read from it.
    const styleUrl = options.resolveStyleUrl(pack.styleURL);
    const style = await takeDocument<StyleDocument>(styleUrl);
    const tileJsons = tileJsonUrls(style, styleUrl);
    const documents = new Map<string, SourceDocument>();
    for (const url of tileJsons) documents.set(url, await takeDocument<SourceDocument>(url));
    const sources = tileSources(style, styleUrl, (url) => documents.get(url));
    const fixed = [
      styleUrl,
      ...tileJsons,
      ...spriteUrls(style, styleUrl),
      ...glyphUrls(style, styleUrl),
    ];

    pack.requiredTileCount = tileCount(sources, pack);
    pack.requiredResourceCount = fixed.length + pack.requiredTileCount;
    const tilesOnDevice = others.reduce((sum, other) => sum + other.requiredTileCount, 0);
    if (tilesOnDevice + pack.requiredTileCount > tileCountLimit) {
      throw new DownloadError(
        `The area takes ${pack.requiredTileCount} tiles, beyond the offline tile count limit of ${tileCountLimit}` +
          (tilesOnDevice > 0 ? ` with the ${tilesOnDevice} tiles of the other areas` : ''),
      );
    }
    write();

    const queue: Iterator<[string, TakeOptions]> = (function* () {
      for (const url of fixed) yield [url, { isTile: false }] as [string, TakeOptions];
      for (const url of tileUrls(sources, pack, options.pixelRatio()))
        yield [url, { isTile: true }] as [string, TakeOptions];
    })();
    const worker = async () => {
      while (!isStopped() && failure === undefined) {
        const next = queue.next();
        if (next.done) return;
        try {
          await take(...next.value);
        } catch (error) {
          failure ??= error;
        }
      }
    };
    await Promise.all(Array.from({ length: concurrency }, worker));
    await Promise.all(storing);
    // Complete when all is stored, and written so with the last entries.
    pack.isComplete = failure === undefined && !isStopped();
    try {
      await settle();
    } catch (error) {
      pack.isComplete = false;
      throw error;
    }
  }

  function start(pack: StoredPack): void {
    let isStopped = false;
    const finished = download(pack, () => isStopped).then(
      () => {
        downloads.delete(pack.name);
        report(pack);
      },
      (error: unknown) => {
        // What was stored stays: resuming goes on from there.
        downloads.delete(pack.name);
        report(pack);
        fail(
          pack.name,
          isQuotaError(error)
            ? `The browser's storage for offline areas is full: ${messageOf(error)}`
            : messageOf(error),
        );
      },
    );
    downloads.set(pack.name, {
      pack,
      stop: () => (isStopped = true),
      isStopping: () => isStopped,
      finished,
    });
    report(pack);
  }

  /** Stops the pack's download, if any, once the requests in flight are in. */
  async function stop(name: string): Promise<void> {
    const running = downloads.get(name);
    if (!running) return;
    running.stop();
    await running.finished;
  }

  return {
    async getPacks() {
      // Listing, as the app does at every start, makes no database in a browser that has none.
      if (!opened && !(await packStoreMayExist(options.indexedDB))) return [];
      const packs = await (await store()).listPacks();
      return packs.map(({ name, bounds, metadata }) => ({ name, bounds, metadata }));
    },

    async createPack({ name, styleURL, bounds, minZoom, maxZoom, metadata }: CreatePackOptions) {
      const db = await store();
      const existing = await db.listPacks();
      if (existing.some((pack) => pack.name === name)) {
        throw new Error(`An offline pack named "${name}" exists already`);
      }
      const pack: StoredPack = {
        name,
        styleURL,
        bounds,
        minZoom,
        maxZoom,
        metadata,
        // After every pack there is, even within the same millisecond.
        createdAt: Math.max(now(), ...existing.map((other) => other.createdAt + 1)),
        isComplete: false,
        requiredResourceCount: 0,
        completedResourceCount: 0,
        completedResourceSize: 0,
        requiredTileCount: 0,
        completedTileCount: 0,
        completedTileSize: 0,
      };
      await db.putPack(pack);
      // The browser may clear the site's storage when space runs short unless asked not to.
      if (existing.length === 0) void options.persist().catch(() => false);
      start(pack);
    },

    async deletePack(name) {
      await stop(name);
      await packNamed(name);
      const unused = await (await store()).deletePack(name);
      const packs = await cache();
      await Promise.all(unused.map((url) => packs.delete(url)));
    },

    setTileCountLimit(limit) {
      tileCountLimit = limit;
    },

    async pausePackDownload(name) {
      // No request starts after this call.
      const stopping = stop(name);
      await packNamed(name);
      await stopping;
    },

    async resumePackDownload(name) {
      const running = downloads.get(name);
      if (running && !running.isStopping()) return;
      await running?.finished;
      const pack = await packNamed(name);
      if (!pack.isComplete && !downloads.has(name)) start(pack);
    },

    async getPackStatus(name) {
      const running = downloads.get(name);
      return statusOf(running?.pack ?? (await packNamed(name)), running !== undefined);
    },

    // Every pack reports its progress to every subscriber already.
    async setPackObserver(name) {
      await packNamed(name);
    },

    subscribe(events) {
      listeners.add(events);
      return () => listeners.delete(events);
    },
  };
}
