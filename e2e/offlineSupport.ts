import { type BrowserContext, expect, type Page } from '@playwright/test';

import {
  distinctColours,
  mapPixels,
  meanDifference,
  persistedBeforeStart,
  waitForMap,
  watchForErrors,
} from './support.ts';

/** The cache the app keeps saved areas in (src/offline/services/web/webOffline.ts). */
export const PACKS_CACHE = 'ovrelo-offline-packs-v1';

/**
 * Starts the app with offline areas in this browser switched on or off and the map over
 * Jotunheimen at the zoom, as an earlier visit left them.
 */
export async function seedOfflineAreas(
  page: Page,
  { isOn, zoom }: { isOn: boolean; zoom: number },
) {
  await persistedBeforeStart(page, 'settings', {
    showCross: false,
    disableRotate: false,
    offlineAreasInBrowser: isOn,
  });
  await persistedBeforeStart(page, 'map', {
    center: { latitude: 61.6, longitude: 8.3 },
    zoom,
    mapStyle: 'land',
  });
}

/** Waits until the offline worker controls the page. */
export const workerControls = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30_000,
  });

/** How many responses the saved areas' cache holds. */
export const savedEntries = (page: Page) =>
  page.evaluate(async (name) => (await (await caches.open(name)).keys()).length, PACKS_CACHE);

/**
 * Cuts the network, reloads, and gives the map as it is drawn then. Requests of the app that no
 * saved area answers fail as they would without the worker; `missing` names further failures the
 * test expects (map resources no area holds).
 */
export async function mapWithoutNetwork(
  page: Page,
  context: BrowserContext,
  missing: readonly RegExp[] = [],
) {
  await context.setOffline(true);
  const noErrors = watchForErrors(page, [
    /net::ERR_INTERNET_DISCONNECTED/,
    /Failed to fetch/,
    ...missing,
  ]);
  await page.reload();
  await expect(page.getByRole('button', { name: 'Layers', exact: true })).toBeVisible();
  await waitForMap(page);
  const pixels = await mapPixels(page);
  noErrors();
  return pixels;
}

/** The map drawn without a network is the one drawn with it. */
export async function expectDrawnWithoutNetwork(page: Page, context: BrowserContext) {
  const online = await mapPixels(page);
  const offline = await mapWithoutNetwork(page, context);
  expect(distinctColours(offline)).toBeGreaterThan(3);
  expect(meanDifference(online, offline)).toBeLessThan(4);
  return online;
}
