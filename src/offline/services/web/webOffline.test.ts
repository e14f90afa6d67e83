/*
 * Runs the offline engine from createWebOffline against a fake cache, a fresh IndexedDB and a fake
 * map server, and checks what ends up stored, requested and reported. setUp builds one set of
 * these fakes and collects every engine's progress and error events in shared arrays, so a second
 * engine over the same storage stands for a reloaded page. Downloads run on after createPack
 * resolves, so the tests poll the status until it is no longer active before they look at the
 * results. Pauses and deletions in mid-download are triggered from a chosen request of the server,
 * not by timing.
 */
import type { LngLatPair } from '../../../core/types';
import {
  fakeCaches,
  fakeMapServer,
  freshIndexedDB,
  MAP_ORIGIN,
  TEST_STYLE_URL,
} from '../../../test/fakeBrowserStorage';
import { PackDownloadState, type StoredPackMetadata } from '../../types';
import type { RendererOffline, RendererPackError, RendererPackStatus } from '../types';
import { createWebOffline, PACKS_CACHE, type WebPackStatus } from './webOffline';

const metadata: StoredPackMetadata = {
  customName: 'Jotunheimen',
  zoom: 10,
  center: { latitude: 61.6, longitude: 8.3 },
  mapStyle: 'land',
};
/**
 * Corners are longitude first, north-east before south-west. The overlap with the other area runs
 * from 8.3 to 8.6 east and from 61.55 to 61.7 north, which is what the sharing tests rely on.
 */
const jotunheimen: [LngLatPair, LngLatPair] = [
  [8.6, 61.7],
  [8.0, 61.5],
];
/** Shares its western tiles with Jotunheimen and has eastern ones of its own. */
const rondane: [LngLatPair, LngLatPair] = [
  [10.2, 62.0],
  [8.3, 61.55],
];

/**
 * Left out, both options reach the engine as undefined, and it falls back to six requests at a
 * time and the real clock.
 */
function setUp({ concurrency, now }: { concurrency?: number; now?: () => number } = {}) {
  const storage = fakeCaches();
  const server = fakeMapServer();
  const indexedDB = freshIndexedDB();
  const persisted: string[] = [];
  const progress: RendererPackStatus[] = [];
  const errors: RendererPackError[] = [];
  /** An engine over the same storage, as the page makes after a reload. */
  const engine = () => {
    // Each call starts with an empty map of running downloads, so whatever a second engine knows
    // of a pack comes from the shared IndexedDB and cache.
    const offline = createWebOffline({
      caches: storage.caches,
      indexedDB,
      fetch: server.fetch,
      persist: async () => {
        persisted.push('asked');
        return true;
      },
      resolveStyleUrl: (url) => url.replace('test://', `${MAP_ORIGIN}/styles/`),
      pixelRatio: () => 1,
      concurrency,
      now,
    });
    // Subscribing before any pack is made means the very first report of a download is caught too.
    offline.subscribe({
      onProgress: (status) => progress.push(status as RendererPackStatus),
      onError: (error) => errors.push(error),
    });
    return offline;
  };
  const offline = engine();
  /** Settles when the pack's download has stopped: complete, paused or failed. */
  const stopped = async (name: string, on: RendererOffline = offline) => {
    // createPack registers its download before it resolves, so the first poll cannot mistake a
    // pack that has just been made for a stopped one. The engine drops the download and sends its
    // last events in one synchronous stretch, so progress and errors are full once this returns.
    // The zero timeout lets pending work run between polls, and the bound turns a hang into a
    // clear failure.
    for (let i = 0; i < 2000; i++) {
      const status = (await on.getPackStatus(name)) as WebPackStatus;
      if (status.state !== PackDownloadState.Active) return status;
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    throw new Error(`${name} is still downloading`);
  };
  const create = (name: string, bounds = jotunheimen, on: RendererOffline = offline) =>
    on.createPack({
      name,
      styleURL: 'test://test.json',
      bounds,
      minZoom: 0,
      maxZoom: 15,
      metadata,
    });
  /** Creates the pack and waits until its download has stopped; gives its status then. */
  const download = async (name: string, bounds = jotunheimen) => {
    await create(name, bounds);
    return stopped(name);
  };
  const stored = () => storage.urls(PACKS_CACHE);
  return {
    storage,
    server,
    indexedDB,
    offline,
    engine,
    persisted,
    progress,
    errors,
    stopped,
    create,
    download,
    stored,
  };
}

/**
 * TileJSON documents lie under /tiles/ as well, as world.json does, so the path alone does not
 * tell a tile.
 */
const tilesIn = (urls: string[]) =>
  urls.filter((url) => url.includes('/tiles/') && !url.endsWith('.json'));

describe('an offline pack in the browser', () => {
  it('stores the style, its TileJSON, sprites, glyph ranges and every tile, and reports progress to complete', async () => {
    const { server, offline, progress, errors, download, stored } = setUp();
    const status = await download('a');

    expect(errors).toEqual([]);
    expect(status).toMatchObject({ name: 'a', state: PackDownloadState.Complete, percentage: 100 });
    expect(status.completedResourceCount).toBe(status.requiredResourceCount);
    // Everything requested was stored and nothing else was; the set and the sort bring the
    // requests into the form of the cache listing.
    expect(stored()).toEqual([...new Set(server.requests)].sort());
    expect(stored()).toEqual(
      expect.arrayContaining([
        TEST_STYLE_URL,
        `${MAP_ORIGIN}/tiles/world.json`,
        `${MAP_ORIGIN}/sprites/icons.json`,
        `${MAP_ORIGIN}/sprites/icons.png`,
        `${MAP_ORIGIN}/sprites/icons@2x.json`,
        `${MAP_ORIGIN}/sprites/icons@2x.png`,
        `${MAP_ORIGIN}/fonts/Noto%20Sans%20Regular/0-255.pbf`,
        `${MAP_ORIGIN}/fonts/Noto%20Sans%20Regular/256-511.pbf`,
      ]),
    );
    // Each source down to its own highest zoom: land 10, relief (256-pixel tiles) 8, world 6.
    const deepest = (source: string) =>
      Math.max(
        ...stored()
          .filter((url) => url.includes(`/tiles/${source}/`))
          .map((url) => Number(url.split('/').at(-3))),
      );
    // The zoom is the third path segment from the end, 5 in /tiles/land/5/16/9.pbf. The pack asks
    // for zoom 15, so these depths come from the sources.
    expect([deepest('land'), deepest('relief'), deepest('world')]).toEqual([10, 8, 6]);
    expect(status.completedTileCount).toBe(tilesIn(stored()).length);
    // The reports grow to the end and end complete.
    const percentages = progress.map((p) => p.percentage ?? 0);
    // Reports made before the resources are counted give 0 percent, since the required count is
    // still 0 then.
    expect(percentages).toEqual([...percentages].sort((a, b) => a - b));
    // The report before this one can already say 100 percent while still active: the pack is
    // marked complete before its last entries are written, and the state changes only once the
    // download has left the map.
    expect(progress.at(-1)).toMatchObject({ state: PackDownloadState.Complete, percentage: 100 });
    expect(await offline.getPacks()).toEqual([{ name: 'a', bounds: jotunheimen, metadata }]);
  });

  it('counts the stored bytes, decoded, whatever length the transfer had', async () => {
    const { download, stored } = setUp();
    const status = await download('a');
    // Every body of the fake server is its address but for the two JSON documents.
    const sizes = stored()
      .filter((url) => !url.endsWith('.json') || url.includes('/sprites/'))
      .reduce((sum, url) => sum + new TextEncoder().encode(url).length, 0);
    // Strictly greater, because the sum leaves out the bodies of the style and the TileJSON.
    expect(status.completedResourceSize).toBeGreaterThan(sizes);
    expect(status.completedTileSize).toBe(
      tilesIn(stored()).reduce((sum, url) => sum + new TextEncoder().encode(url).length, 0),
    );
  });

  it('asks for persistent storage when the first pack is saved, not again for the next', async () => {
    const { persisted, download } = setUp();
    await download('a');
    await download('b', rondane);
    // The engine asks only when no pack is on record at creation; the second pack finds the first
    // one there.
    expect(persisted).toEqual(['asked']);
  });

  it('lists the packs in the order they were made', async () => {
    // With the clock stuck at 1000, each pack is dated at least one past the latest: b gets 1000,
    // c 1001 and a 1002.
    const { offline, download } = setUp({ now: () => 1000 });
    // Not in the order of their names, and all within the same millisecond.
    for (const name of ['b', 'c', 'a']) {
      await download(name);
    }
    expect((await offline.getPacks()).map((pack) => pack.name)).toEqual(['b', 'c', 'a']);
  });

  it('lists no packs, and makes no database, in a browser that never saved one', async () => {
    const { offline, indexedDB } = setUp();
    expect(await offline.getPacks()).toEqual([]);
    // Checked after the listing, because opening the store would itself have made a database.
    expect(await indexedDB.databases()).toEqual([]);
  });

  it('refuses a second pack of the same name', async () => {
    const { create, download } = setUp();
    await download('a');
    // The rejection comes from createPack itself, before a record is written or a download begins,
    // so it is no error event.
    await expect(create('a')).rejects.toThrow('exists already');
  });

  // All four look the record up by name and fail there. A deletion first tries to stop a download,
  // which does nothing when none is running.
  it.each([
    ['a status', (offline: RendererOffline) => offline.getPackStatus('missing')],
    ['a pause', (offline: RendererOffline) => offline.pausePackDownload('missing')],
    ['a resume', (offline: RendererOffline) => offline.resumePackDownload('missing')],
    ['a deletion', (offline: RendererOffline) => offline.deletePack('missing')],
  ])('fails %s of a pack that does not exist', async (_name, call) => {
    const { offline } = setUp();
    await expect(call(offline)).rejects.toThrow('There is no offline pack named "missing"');
  });
});

describe('pausing and resuming', () => {
  it('goes on where it stopped: no address is fetched twice', async () => {
    const { server, offline, stopped, create, stored } = setUp({ concurrency: 3 });
    // The pause takes effect at once: no worker starts another request, but those in flight are
    // still stored and counted. Hence at least 20 resources below, not exactly 20.
    const pausing = server.atRequest(20, () => offline.pausePackDownload('a'));
    await create('a');
    await pausing;
    const paused = await stopped('a');
    expect(paused.state).toBe(PackDownloadState.Inactive);
    expect(paused.completedResourceCount).toBeGreaterThanOrEqual(20);
    expect(paused.completedResourceCount).toBeLessThan(paused.requiredResourceCount);
    expect(paused.percentage).toBeLessThan(100);

    await offline.resumePackDownload('a');
    const resumed = await stopped('a');
    expect(resumed.state).toBe(PackDownloadState.Complete);
    // The resumed run skips each address that has an entry, and reads the style and TileJSON back
    // from the cache, so even those are not requested again.
    expect(server.repeated()).toEqual([]);
    expect(resumed.completedResourceCount).toBe(stored().length);
  });

  it('goes on after a reload of the page from what was written', async () => {
    const { server, offline, engine, stopped, create, stored } = setUp({ concurrency: 2 });
    const pausing = server.atRequest(30, () => offline.pausePackDownload('a'));
    await create('a');
    // The pause resolves only after the last entries are written, so the new engine finds a full
    // record of what is cached.
    await pausing;

    const reloaded = engine();
    expect((await reloaded.getPackStatus('a')).state).toBe(PackDownloadState.Inactive);
    await reloaded.resumePackDownload('a');
    // The engine that runs the download must be polled; the first one would read the unfinished
    // record and call the pack inactive straight away.
    const status = await stopped('a', reloaded);
    expect(status.state).toBe(PackDownloadState.Complete);
    expect(server.repeated()).toEqual([]);
    expect(status.completedResourceCount).toBe(stored().length);
  });

  it('takes a resume during the pause as the last word', async () => {
    const { server, offline, stopped, create } = setUp({ concurrency: 2 });
    // The order matters: the pause raises the stop flag synchronously, so the resume finds a
    // download that is stopping, waits for its end and starts a new one. The other way round, the
    // resume would return at once and the pause would win.
    const resuming = server.atRequest(10, () =>
      Promise.all([offline.pausePackDownload('a'), offline.resumePackDownload('a')]),
    );
    await create('a');
    await resuming;
    expect((await stopped('a')).state).toBe(PackDownloadState.Complete);
    expect(server.repeated()).toEqual([]);
  });

  it('does not download a complete pack again', async () => {
    const { server, offline, stopped, download } = setUp();
    await download('a');
    const before = server.requests.length;
    await offline.resumePackDownload('a');
    expect((await stopped('a')).state).toBe(PackDownloadState.Complete);
    // Resuming reads the record, finds it complete and starts nothing, so not even the style is
    // requested.
    expect(server.requests).toHaveLength(before);
  });
});

describe('deleting a pack', () => {
  it('removes what no other pack uses and keeps what another one does', async () => {
    const { offline, download, stored } = setUp();
    await download('jotunheimen');
    const jotunheimenUrls = stored();
    await download('rondane', rondane);
    const both = stored();
    const rondaneOnly = both.filter((url) => !jotunheimenUrls.includes(url));
    // Without addresses of its own, the second pack's deletion would have nothing to remove and
    // the next check would prove little.
    expect(rondaneOnly.length).toBeGreaterThan(0);

    await offline.deletePack('rondane');
    expect(stored()).toEqual(jotunheimenUrls);
    expect((await offline.getPacks()).map((pack) => pack.name)).toEqual(['jotunheimen']);
    expect((await offline.getPackStatus('jotunheimen')).state).toBe(PackDownloadState.Complete);

    await offline.deletePack('jotunheimen');
    expect(stored()).toEqual([]);
    expect(await offline.getPacks()).toEqual([]);
  });

  it('fetches nothing another pack holds already', async () => {
    const { server, download } = setUp();
    await download('jotunheimen');
    await download('rondane', rondane);
    // With another pack on record, the engine asks the cache before the network, so shared tiles,
    // style, sprites and glyphs are taken from there.
    expect(server.repeated()).toEqual([]);
  });

  it('stops a running download first', async () => {
    const { server, offline, create, stored } = setUp({ concurrency: 2 });
    const deleting = server.atRequest(10, () => offline.deletePack('a'));
    await create('a');
    await deleting;
    const requests = server.requests.length;
    // Gives a worker that had wrongly gone on the time to make another request.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(server.requests).toHaveLength(requests);
    expect(stored()).toEqual([]);
    expect(await offline.getPacks()).toEqual([]);
  });
});

describe('failures', () => {
  it('a full storage stops the download with an error event and keeps what was stored', async () => {
    const { storage, offline, errors, stopped, download, stored } = setUp();
    // The fake cache takes 25 more responses and then refuses. Several writes may fail at about
    // the same time, but the download keeps only the first failure, hence the single event below.
    storage.state.room = 25;
    const status = await download('a');

    expect(status.state).toBe(PackDownloadState.Inactive);
    expect(errors).toEqual([
      { name: 'a', message: expect.stringContaining('storage for offline areas is full') },
    ]);
    expect(stored()).toHaveLength(25);
    // A response is counted once its write has succeeded, so the refused ones do not show here.
    expect(status.completedResourceCount).toBe(25);

    // Room again: resuming stores the rest.
    storage.state.room = Number.POSITIVE_INFINITY;
    await offline.resumePackDownload('a');
    expect((await stopped('a')).state).toBe(PackDownloadState.Complete);
  });

  it('a tile the server answers with an error stops the download with an error event', async () => {
    const { server, errors, download } = setUp();
    // This tile lies in the area: zoom 5 has 32 columns, and longitude 8.0 gives (8.0 + 180) / 360
    // × 32 = 16.7, column 16. An error status is not tried again; only a fetch that rejects is.
    server.status.set(`${MAP_ORIGIN}/tiles/land/5/16/9.pbf`, 500);
    expect((await download('a')).state).toBe(PackDownloadState.Inactive);
    expect(errors).toEqual([
      { name: 'a', message: expect.stringContaining('/tiles/land/5/16/9.pbf: 500') },
    ]);
  });

  it('a tile the server has not got counts as done and is not stored', async () => {
    const { server, errors, download, stored } = setUp();
    const missing = `${MAP_ORIGIN}/tiles/land/5/16/9.pbf`;
    server.status.set(missing, 404);
    // The missing tile is recorded with size 0, so the completed count still reaches the required
    // one.
    expect((await download('a')).state).toBe(PackDownloadState.Complete);
    expect(errors).toEqual([]);
    expect(server.requests).toContain(missing);
    expect(stored()).not.toContain(missing);
  });

  it('a style that cannot be fetched leaves the pack inactive with an error event', async () => {
    const { server, errors, download, stored } = setUp();
    server.status.set(TEST_STYLE_URL, 503);
    expect((await download('a')).state).toBe(PackDownloadState.Inactive);
    expect(errors).toEqual([{ name: 'a', message: expect.stringContaining('503') }]);
    expect(stored()).toEqual([]);
  });
});

describe('the tile count limit', () => {
  it('a pack over the limit fails with an error event before any tile is fetched', async () => {
    const { server, offline, errors, download } = setUp();
    offline.setTileCountLimit(10);
    expect((await download('a')).state).toBe(PackDownloadState.Inactive);
    expect(errors).toEqual([
      { name: 'a', message: expect.stringContaining('tile count limit of 10') },
    ]);
    // Looks at requests, not at the cache: the style and TileJSON must be fetched to count the
    // tiles, but the limit is checked before the first tile.
    expect(tilesIn(server.requests)).toEqual([]);
  });

  it("counts the other packs' tiles", async () => {
    const { offline, errors, download } = setUp();
    const first = await download('a');
    // Both packs cover the same area, so with n tiles each the second makes 2n against a limit of
    // n. Shared tiles count once per pack, although the cache holds them once.
    offline.setTileCountLimit(first.requiredTileCount);
    expect((await download('b')).state).toBe(PackDownloadState.Inactive);
    expect(errors).toEqual([{ name: 'b', message: expect.stringContaining('other areas') }]);
  });

  it('a pack within the limit downloads', async () => {
    const { offline, errors, download } = setUp();
    offline.setTileCountLimit(300000);
    expect((await download('a')).state).toBe(PackDownloadState.Complete);
    expect(errors).toEqual([]);
  });
});
