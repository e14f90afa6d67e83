import type { OfflineWorker } from './types';
import { PACKS_CACHE } from './web/webOffline';

/** The worker script at the root of the web build, so that its scope is the whole app. */
const SCRIPT = '/sw.js';

const isOurs = (registration: ServiceWorkerRegistration) => {
  const script = registration.active ?? registration.waiting ?? registration.installing;
  return script !== null && new URL(script.scriptURL).pathname === SCRIPT;
};

export const offlineWorker: OfflineWorker = {
  async enable() {
    if (!('serviceWorker' in navigator)) {
      throw new Error('This browser runs no service workers here (they need https or localhost)');
    }
    // The worker finds the saved areas in the cache named here.
    await navigator.serviceWorker.register(`${SCRIPT}?packs=${encodeURIComponent(PACKS_CACHE)}`, {
      scope: '/',
    });
  },

  async disable() {
    if (!('serviceWorker' in navigator)) return;
    const registrations = await navigator.serviceWorker.getRegistrations();
    await Promise.all(
      registrations.filter(isOurs).map((registration) => registration.unregister()),
    );
    // The app's own files the worker kept go with it; the saved areas stay.
    if (!globalThis.caches) return;
    const names = await caches.keys();
    await Promise.all(
      names.filter((name) => name.startsWith('workbox-')).map((name) => caches.delete(name)),
    );
  },
};
