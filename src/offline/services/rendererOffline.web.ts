import type { RendererOffline } from './types';

const unavailable = () =>
  Promise.reject(new Error('Offline areas are not available in this browser'));

/** The browser keeps no offline packs: every request fails, and no events come. */
export function createRendererOffline(): RendererOffline {
  return {
    getPacks: unavailable,
    createPack: unavailable,
    deletePack: unavailable,
    setTileCountLimit: () => undefined,
    pausePackDownload: unavailable,
    resumePackDownload: unavailable,
    getPackStatus: unavailable,
    setPackObserver: unavailable,
    subscribe: () => () => undefined,
  };
}
