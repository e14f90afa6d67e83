import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { expect, type Page, test } from '@playwright/test';

import { appModuleServer } from './appModules.ts';
import {
  distinctColours,
  mapPixels,
  meanDifference,
  waitForMap,
  watchForErrors,
} from './support.ts';

test.use({ viewport: { width: 390, height: 844 } });

/** The cache the app keeps saved areas in (src/offline/services/web/webOffline.ts). */
const PACKS_CACHE = 'ovrelo-offline-packs-v1';

/** Starts the app with offline areas in this browser switched on or off, the map over Jotunheimen. */
async function seed(page: Page, isOn: boolean) {
  await page.addInitScript((on) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', 'yes');
    const persisted = JSON.stringify({ version: -1, rehydrated: true });
    localStorage.setItem(
      'persist:settings',
      JSON.stringify({ offlineAreasInBrowser: String(on), _persist: persisted }),
    );
    localStorage.setItem(
      'persist:map',
      JSON.stringify({
        center: JSON.stringify({ latitude: 61.6, longitude: 8.3 }),
        zoom: '9',
        mapStyle: '"land"',
        _persist: persisted,
      }),
    );
  }, isOn);
}

const registrations = (page: Page) =>
  page.evaluate(async () =>
    (await navigator.serviceWorker.getRegistrations()).map((r) => r.active?.scriptURL ?? ''),
  );

/** Waits until the offline worker controls the page. */
const controlled = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30_000,
  });

/** The bundle exposes no part of the app: its download engine runs from its own modules. */
let modules: Server;
let modulesOrigin: string;
test.beforeAll(async () => {
  modules = appModuleServer(process.cwd());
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
  const result: unknown = await page.evaluate(
    async ({ origin, operation, bounds }) => {
      const { createWebOffline } = await import(`${origin}/src/offline/services/web/webOffline`);
      const offline = createWebOffline({
        caches,
        indexedDB,
        fetch: (input: RequestInfo, init?: RequestInit) => fetch(input, init),
        persist: async () => false,
        resolveStyleUrl: (url: string) => url,
        pixelRatio: () => devicePixelRatio,
      });
      if (operation === 'delete') return offline.deletePack('jotunheimen');
      return new Promise<unknown>((resolve, reject) => {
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
  return result as T;
}

const savedEntries = (page: Page) =>
  page.evaluate(async (name) => (await (await caches.open(name)).keys()).length, PACKS_CACHE);

test.describe('offline areas in this browser', () => {
  test('switched on, a downloaded area is drawn with the network cut, and not once deleted', async ({
    page,
    context,
  }) => {
    await seed(page, true);
    await page.goto('/');
    await waitForMap(page);
    await controlled(page);
    expect(await registrations(page)).toEqual([expect.stringMatching(/\/sw\.js\?packs=/)]);
    // Loaded again under the worker, so that the app's own files are all precached by now.
    await page.reload();
    await waitForMap(page);
    const online = await mapPixels(page);
    const status = await withEngine<{ percentage: number; completedTileCount: number }>(
      page,
      'download',
    );
    expect(status.percentage).toBe(100);
    expect(status.completedTileCount).toBeGreaterThan(20);

    await context.setOffline(true);
    // Requests of the app that no saved area answers fail as they would without the worker.
    const noErrors = watchForErrors(page, [/net::ERR_INTERNET_DISCONNECTED/, /Failed to fetch/]);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Layers', exact: true })).toBeVisible();
    await waitForMap(page);
    const offline = await mapPixels(page);
    expect(distinctColours(offline)).toBeGreaterThan(3);
    expect(meanDifference(online, offline)).toBeLessThan(4);
    noErrors();

    await context.setOffline(false);
    await withEngine(page, 'delete');
    expect(await savedEntries(page)).toBe(0);
    await context.setOffline(true);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Layers', exact: true })).toBeVisible();
    await waitForMap(page);
    expect(meanDifference(online, await mapPixels(page))).toBeGreaterThan(10);
  });

  test('a route of the app opens with the network cut', async ({ page, context }) => {
    await seed(page, true);
    await page.goto('/');
    await controlled(page);
    await page.reload();
    await waitForMap(page);
    await context.setOffline(true);
    await page.goto('/legend');
    await expect(page.getByRole('heading', { name: 'Legend' }).first()).toBeVisible();
  });

  test('switched off, the worker is unregistered and the saved areas stay', async ({ page }) => {
    await seed(page, true);
    await page.goto('/');
    await waitForMap(page);
    await controlled(page);
    await withEngine(page, 'download');

    await page.evaluate(() => {
      const settings = JSON.parse(localStorage.getItem('persist:settings')!);
      localStorage.setItem(
        'persist:settings',
        JSON.stringify({ ...settings, offlineAreasInBrowser: 'false' }),
      );
    });
    await page.reload();
    await waitForMap(page);
    await expect.poll(() => registrations(page)).toEqual([]);
    const caches = await page.evaluate(async () => {
      const names = await globalThis.caches.keys();
      return Promise.all(
        names.map(async (name) => [
          name,
          (await (await globalThis.caches.open(name)).keys()).length,
        ]),
      );
    });
    expect(caches).toEqual([[PACKS_CACHE, expect.any(Number)]]);
    expect(caches[0][1]).toBeGreaterThan(10);
  });

  test('never switched on, no worker is registered', async ({ page }) => {
    await seed(page, false);
    await page.goto('/');
    await waitForMap(page);
    expect(await registrations(page)).toEqual([]);
    expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();
  });
});
