import type * as MapLibre from 'maplibre-gl';

/** The map renderer's module, as its package exports it. */
export type Renderer = typeof MapLibre;

declare global {
  /**
   * Set by the page, which starts fetching the renderer as it opens, beside the app's bundle
   * (local/build/rendererScript.ts): the app draws its first frame while the renderer still
   * arrives.
   */
  var maplibreglLoading: Promise<Renderer> | undefined;
}

let ready: Promise<Renderer> | undefined;

/** The renderer, once the page has fetched it, with its workers started. */
export function loadRenderer(): Promise<Renderer> {
  ready ??= (async () => {
    if (!globalThis.maplibreglLoading) throw new Error('The page does not load the map renderer');
    const renderer = await globalThis.maplibreglLoading;
    renderer.setWorkerUrl('/maplibre-gl-worker.mjs');
    renderer.prewarm();
    return renderer;
  })();
  return ready;
}
