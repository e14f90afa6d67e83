// The service worker of offline areas in the browser. The web build compiles this file on its own
// into /sw.js, after the Workbox modules it loads with importScripts, and calls `runServiceWorker`
// with the worker's global scope, those modules and the list of the build's files: so nothing is
// imported here but types.
import type * as WorkboxCore from 'workbox-core';
import type * as WorkboxPrecaching from 'workbox-precaching';
import type * as WorkboxRouting from 'workbox-routing';

export interface Workbox {
  core: typeof WorkboxCore;
  routing: typeof WorkboxRouting;
  precaching: typeof WorkboxPrecaching;
}

/** What the worker uses of its global scope. */
export interface WorkerScope {
  location: { href: string };
  caches: CacheStorage;
  fetch: typeof fetch;
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install', listener: () => void): void;
}

export interface PrecacheEntry {
  url: string;
  revision: string;
}

/** The app's page, which every route of the app starts from. */
const APP_PAGE = '/index.html';

/**
 * Keeps the app's files (precached, so that it starts without a network), and answers map
 * resources from the saved areas' cache, named by the worker script's `packs` parameter, before
 * the network.
 */
export function runServiceWorker(
  scope: WorkerScope,
  workbox: Workbox,
  manifest: PrecacheEntry[],
): void {
  const packsCache = new URL(scope.location.href).searchParams.get('packs') ?? '';
  // A new build's worker takes over the open pages at once.
  scope.addEventListener('install', () => void scope.skipWaiting());
  workbox.core.clientsClaim();

  // Pages come from the network while there is one, so that a new build shows at once; without
  // one, every route of the app starts from the precached page.
  workbox.routing.registerRoute(
    ({ request }) => request.mode === 'navigate',
    async ({ request }) => {
      try {
        return await scope.fetch(request);
      } catch (error) {
        const page = await workbox.precaching.matchPrecache(APP_PAGE);
        if (page) return page;
        throw error;
      }
    },
  );
  workbox.precaching.cleanupOutdatedCaches();
  workbox.precaching.precacheAndRoute(manifest);

  // Map resources: the copy a saved area holds, else the network. Stored responses are matched
  // by address alone, whatever headers the map's request carries.
  workbox.routing.setDefaultHandler(async ({ request }) => {
    const packs = await scope.caches.open(packsCache);
    return (await packs.match(request, { ignoreVary: true })) ?? scope.fetch(request);
  });
}
