// Screenshots every style through the local server in headless Chromium, to look at them:
// node local/build/previewStyles.ts [data folder] [output folder]
// OVRELO_CHROMIUM overrides the browser, as for the browser tests (default: `chromium` on PATH).
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../../e2e/browser.ts';
import { dataDir, packageFile } from '../paths.ts';
import { createLocalServer } from '../server.ts';

/**
 * The keys end up in the screenshot names and are what `only` in a view refers to; the values are
 * paths on the local server.
 */
const styles = {
  land: '/ovrelo/v6/land.json',
  sea: '/ovrelo/v6/sea.json',
  simple: '/ovrelo/v6/simple.json',
  satellite: '/mapbox/styles/mapbox/satellite-v9.json',
  streets: '/mapbox/styles/mapbox/streets-v11.json',
};
/**
 * A view is drawn in every style unless `only` narrows it, so these four give 5 + 5 + 1 + 1 = 12
 * screenshots. `overlay` names a raster tile set to lay over the style.
 */
const views = [
  { name: 'norway', longitude: 15, latitude: 65, zoom: 4.5, width: 800, height: 1000 },
  { name: 'bergen', longitude: 5.6, latitude: 60.45, zoom: 9, width: 1000, height: 800 },
  {
    name: 'jotunheimen',
    longitude: 8.2,
    latitude: 61.55,
    zoom: 8,
    width: 1000,
    height: 800,
    only: ['land'],
  },
  {
    name: 'jotunheimen-steepness',
    longitude: 8.2,
    latitude: 61.55,
    zoom: 8,
    width: 1000,
    height: 800,
    overlay: 'steepness',
    only: ['land'],
  },
];

/**
 * The page takes its style, position and overlay from the query string. It starts listening for
 * `idle` only after adding the overlay, so that the flag is not set before the overlay's tiles
 * have been asked for. The `{z}/{x}/{y}` placeholders reach the browser as they stand, because a
 * template string substitutes only after a dollar sign.
 */
const page = `<!doctype html>
<html><head><meta charset="utf-8"><link rel="stylesheet" href="/maplibre-gl.css">
<style>html, body, #map { margin: 0; width: 100%; height: 100%; }</style></head>
<body><div id="map"></div>
<script type="module">
import * as maplibregl from '/maplibre-gl.mjs';
maplibregl.setWorkerUrl('/maplibre-gl-worker.mjs');
const query = new URLSearchParams(location.search);
const map = new maplibregl.Map({
  container: 'map',
  style: query.get('style'),
  center: [Number(query.get('lng')), Number(query.get('lat'))],
  zoom: Number(query.get('zoom')),
  attributionControl: { compact: false },
});
map.on('error', (event) => console.error('map error: ' + (event.error && event.error.message)));
map.once('load', () => {
  const overlay = query.get('overlay');
  if (overlay) {
    map.addSource(overlay, { type: 'raster', tiles: [location.origin + '/overlays/' + overlay + '/{z}/{x}/{y}.png'], tileSize: 256 });
    map.addLayer({ id: overlay, type: 'raster', source: overlay, paint: { 'raster-opacity': 0.8 } });
  }
  map.once('idle', () => { window.isMapIdle = true; });
});
</script></body></html>`;

/**
 * Gathers the page and the MapLibre files it loads in a new temporary folder, which the caller has
 * to remove.
 */
function previewApp(): string {
  const folder = mkdtempSync(path.join(tmpdir(), 'ovrelo-preview-app-'));
  for (const file of [
    'maplibre-gl.mjs',
    'maplibre-gl-shared.mjs',
    'maplibre-gl-worker.mjs',
    'maplibre-gl.css',
  ]) {
    copyFileSync(packageFile('maplibre-gl', 'dist', file), path.join(folder, file));
  }
  writeFileSync(path.join(folder, 'index.html'), page);
  return folder;
}

const data = path.resolve(process.argv[2] ?? dataDir);
const output = path.resolve(process.argv[3] ?? path.join(tmpdir(), 'ovrelo-preview'));
mkdirSync(output, { recursive: true });

const appFolder = previewApp();
const server = createLocalServer({ distDir: appFolder, dataDir: data });
// Port 0 lets the system pick a free port. The number is known only once the server listens, so
// the origin below has to wait for this.
await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
// The origin the style documents name (the server's default public origin).
const origin = `http://localhost:${(server.address() as AddressInfo).port}`;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
// A view that fails or times out ends the run, but the browser, the server and the temporary
// folder are still cleaned up.
try {
  for (const view of views) {
    for (const [style, stylePath] of Object.entries(styles)) {
      if (view.only && !view.only.includes(style)) continue;
      // A new page for each screenshot starts without the idle flag, so the wait below cannot be
      // satisfied by an earlier map.
      const tab = await browser.newPage({ viewport: { width: view.width, height: view.height } });
      // Attached before the page is opened, so that errors during loading are passed on too,
      // labelled with style and view.
      tab.on('console', (message) => {
        if (message.type() === 'error') console.error(`${style}/${view.name}: ${message.text()}`);
      });
      // Without an overlay the parameter is left out altogether, and the page then reads null and
      // adds no layer.
      const query = new URLSearchParams({
        style: origin + stylePath,
        lng: String(view.longitude),
        lat: String(view.latitude),
        zoom: String(view.zoom),
        ...(view.overlay ? { overlay: view.overlay } : {}),
      });
      await tab.goto(`${origin}/preview?${query}`);
      // The options are the third parameter, so null fills the place of the argument for the page
      // function. A map that is not idle within 60 seconds throws.
      await tab.waitForFunction(
        () => (window as unknown as { isMapIdle?: boolean }).isMapIdle,
        null,
        {
          timeout: 60_000,
        },
      );
      const file = path.join(output, `${style}-${view.name}.png`);
      await tab.screenshot({ path: file });
      console.log(file);
      await tab.close();
    }
  }
} finally {
  await browser.close();
  server.close();
  rmSync(appFolder, { recursive: true, force: true });
}
