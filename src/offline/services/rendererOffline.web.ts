/*
 * Passes the browser's globals in as arguments, with the density read at each call rather than
 * once.
 */
import { resolveStyleUrl } from '../../map';
import type { RendererOffline } from './types';
import { createWebOffline } from './web/webOffline';

/** The browser's offline packs, in its Cache Storage and IndexedDB. */
export function createRendererOffline(): RendererOffline {
  return createWebOffline({
    caches: globalThis.caches,
    indexedDB: globalThis.indexedDB,
    fetch: (input, init) => fetch(input, init),
    // False where the browser lacks the storage manager or its persist method.
    persist: async () => (await navigator.storage?.persist?.()) ?? false,
    resolveStyleUrl: (url) => resolveStyleUrl(url),
    pixelRatio: () => globalThis.devicePixelRatio || 1,
  });
}
