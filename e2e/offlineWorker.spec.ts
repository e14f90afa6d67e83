import { expect, type Page, test } from '@playwright/test';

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

/** The map resources the page and its workers ask for: style documents, sprites, glyphs, tiles. */
function watchMapRequests(page: Page): Set<string> {
  const urls = new Set<string>();
  const isMapResource = (url: string) =>
    /^\/(ovrelo\/v6|tiles|fonts|sprites)\//.test(new URL(url).pathname);
  page.on('request', (request) => {
    if (isMapResource(request.url())) urls.add(request.url());
  });
  return urls;
}

/** Saves the resources into the saved areas' cache, as a download does; gives how many it holds. */
async function save(page: Page, urls: Set<string>): Promise<number> {
  return page.evaluate(
    async ({ cacheName, list }) => {
      const cache = await caches.open(cacheName);
      await cache.addAll(list);
      return (await cache.keys()).length;
    },
    { cacheName: PACKS_CACHE, list: [...urls] },
  );
}

test.describe('offline areas in this browser', () => {
  test('switched on, the app starts and draws a saved area with the network cut', async ({
    page,
    context,
  }) => {
    await seed(page, true);
    const mapRequests = watchMapRequests(page);
    await page.goto('/');
    await waitForMap(page);
    await controlled(page);
    expect(await registrations(page)).toEqual([expect.stringMatching(/\/sw\.js\?packs=/)]);
    // Loaded again under the worker, so that the app's own files are all precached by now.
    await page.reload();
    await waitForMap(page);
    const online = await mapPixels(page);
    expect(await save(page, mapRequests)).toBeGreaterThan(10);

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
    const mapRequests = watchMapRequests(page);
    await page.goto('/');
    await waitForMap(page);
    await controlled(page);
    await save(page, mapRequests);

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
