/*
 * Follows an offline area from download to deletion, and the service worker from registration to
 * removal, in a real browser. Settings and camera are seeded before the app starts, and the app's
 * own download engine, served as modules by a local server, is run inside the page so that it
 * fills the storage the app's worker answers from. The tests that cut the network first wait for
 * the worker to control the page and then reload. Pictures of the map taken with and without the
 * network tell whether the area is really drawn.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, type Page, test } from '@playwright/test';

import { appModuleServer } from './appModules.ts';
import {
  expectDrawnWithoutNetwork,
  mapWithoutNetwork,
  PACKS_CACHE,
  savedEntries,
  seedOfflineAreas,
  workerControls,
} from './offlineSupport.ts';
import { meanDifference, waitForMap } from './support.ts';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * A worker that is not active yet counts as an empty string, so an empty list means that nothing
 * is registered at all.
 */
const registrations = (page: Page) =>
  page.evaluate(async () =>
    (await navigator.serviceWorker.getRegistrations()).map((r) => r.active?.scriptURL ?? ''),
  );

/** The bundle exposes no part of the app: its download engine runs from its own modules. */
let modules: Server;
let modulesOrigin: string;
test.beforeAll(async () => {
  modules = appModuleServer(process.cwd());
  // Port 0 lets the system pick a free port, which is known only once the server listens. The
  // address is therefore read after this wait.
  await new Promise<void>((resolve) => modules.listen(0, '127.0.0.1', resolve));
  modulesOrigin = `http://127.0.0.1:${(modules.address() as AddressInfo).port}`;
});
test.afterAll(() => modules.close());

/** Around the seeded camera: more than the phone shows at zoom 9. */
const area = [
  [8.7, 62.0],
  [7.9, 61.2],
];

/** Runs an operation of the app's download engine in the page, over the page's own storage. */
async function withEngine<T>(page: Page, operation: 'download' | 'delete'): Promise<T> {
  // The callback runs in the browser and sees none of this file's variables, so origin, operation
  // and bounds are handed over as data. The bounds are longitude before latitude, northeast corner
  // first; their middle is 8.3, 61.6, the seeded centre.
  const result: unknown = await page.evaluate(
    async ({ origin, operation, bounds }) => {
      const { createWebOffline } = await import(`${origin}/src/offline/services/web/webOffline`);
      const offline = createWebOffline({
        caches,
        indexedDB,
        // Wrapped because the browser's `fetch` throws when it is called as a method of another
        // object.
        fetch: (input: RequestInfo, init?: RequestInit) => fetch(input, init),
        persist: async () => false,
        resolveStyleUrl: (url: string) => url,
        pixelRatio: () => devicePixelRatio,
      });
      // This is the `name` given to `createPack` below, not the `customName` in its metadata.
      if (operation === 'delete') return offline.deletePack('jotunheimen');
      return new Promise<unknown>((resolve, reject) => {
        // Subscribed before the pack is created, so that no early progress or error is missed. The
        // promise settles on the `complete` state, not when `createPack` returns.
        offline.subscribe({
          onProgress: (status: { state: string }) => status.state === 'complete' && resolve(status),
          onError: (error: { message: string }) => reject(new Error(error.message)),
        });
        offline
          .createPack({
            name: 'jotunheimen',
            styleURL: `${location.origin}/ovrelo/v6/land.json`,
            bounds,
            minZoom: 0,
            maxZoom: 15,
            metadata: {
              customName: 'Jotunheimen',
              zoom: 9,
              center: { latitude: 61.6, longitude: 8.3 },
              mapStyle: 'land',
            },
          })
          .catch(reject);
      });
    },
    { origin: modulesOrigin, operation, bounds: area },
  );
  // The cast is unchecked: the caller names the shape it expects from the operation.
  return result as T;
}

test.describe('offline areas in this browser', () => {
  test('switched on, a downloaded area is drawn with the network cut, and not once deleted', async ({
    page,
    context,
  }) => {
    await seedOfflineAreas(page, { isOn: true, zoom: 9 });
    await page.goto('/');
    await waitForMap(page);
    await workerControls(page);
    expect(await registrations(page)).toEqual([expect.stringMatching(/\/sw\.js\?packs=/)]);
    // Loaded again under the worker, so that the app's own files are all precached by now.
    await page.reload();
    await waitForMap(page);
    const status = await withEngine<{ percentage: number; completedTileCount: number }>(
      page,
      'download',
    );
    expect(status.percentage).toBe(100);
    expect(status.completedTileCount).toBeGreaterThan(20);
    const online = await expectDrawnWithoutNetwork(page, context);

    // The check before leaves the context offline, and `withEngine` has to import the engine over
    // the network again after the reload.
    await context.setOffline(false);
    await withEngine(page, 'delete');
    expect(await savedEntries(page)).toBe(0);
    // The map's own requests now fail in the worker, which has nothing to answer them with.
    const withoutArea = await mapWithoutNetwork(page, context, [/net::ERR_FAILED/]);
    // The same map had to stay below 4 in the check above; a difference over 10 shows that the
    // saved area was what drew it.
    expect(meanDifference(online, withoutArea)).toBeGreaterThan(10);
  });

  test('a route of the app opens with the network cut', async ({ page, context }) => {
    await seedOfflineAreas(page, { isOn: true, zoom: 9 });
    await page.goto('/');
    await workerControls(page);
    await page.reload();
    await waitForMap(page);
    await context.setOffline(true);
    // A full page load rather than a move inside the app, so the document itself has to come
    // without the network. No area is downloaded in this test.
    await page.goto('/legend');
    await expect(page.getByRole('heading', { name: 'Legend' }).first()).toBeVisible();
  });

  test('switched off, the worker is unregistered and the saved areas stay', async ({ page }) => {
    await seedOfflineAreas(page, { isOn: true, zoom: 9 });
    await page.goto('/');
    await waitForMap(page);
    await workerControls(page);
    await withEngine(page, 'download');

    // Each persisted value is JSON text of its own, hence the string 'false' inside the object.
    // The app reads it on the reload that follows.
    await page.evaluate(() => {
      const settings = JSON.parse(localStorage.getItem('persist:settings')!);
      localStorage.setItem(
        'persist:settings',
        JSON.stringify({ ...settings, offlineAreasInBrowser: 'false' }),
      );
    });
    await page.reload();
    await waitForMap(page);
    // Polled, since the worker may be removed only some time after the map is ready.
    await expect.poll(() => registrations(page)).toEqual([]);
    // The result is itself called `caches`, so the callback reaches the browser's storage through
    // `globalThis`.
    const caches = await page.evaluate(async () => {
      const names = await globalThis.caches.keys();
      return Promise.all(
        names.map(async (name) => [
          name,
          (await (await globalThis.caches.open(name)).keys()).length,
        ]),
      );
    });
    // Exactly one cache may be left, so the caches with the app's own files must be gone while the
    // saved areas remain.
    expect(caches).toEqual([[PACKS_CACHE, expect.any(Number)]]);
    expect(caches[0][1]).toBeGreaterThan(10);
  });

  test('never switched on, no worker is registered', async ({ page }) => {
    await seedOfflineAreas(page, { isOn: false, zoom: 9 });
    await page.goto('/');
    await waitForMap(page);
    expect(await registrations(page)).toEqual([]);
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  });
});
