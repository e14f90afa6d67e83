// How long the app takes to show its map, against a bare MapLibre page with the same style and
// tiles, and how much JavaScript each ships until its map is idle. Prints figures; the goals are a load-time ratio of at
// most 1.15 and at most twice the bare page's JavaScript (gzip).
//
//   npm run bench [-- --runs 7]
//
// Needs the built web app (npm run build:web) and the local data (npm run build:data).
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Page } from '@playwright/test';

import { launchBrowser, listen, median, numberArg, root, startApp } from './support.ts';

const runs = numberArg('runs', 7);
const viewport = { width: 800, height: 600 };

/** A page with nothing but MapLibre, the app's land style and its start camera. */
function barePage(appOrigin: string): string {
  return `<!doctype html>
<html><head><meta charset="utf-8"><link rel="stylesheet" href="/maplibre-gl.css">
<style>html,body,#map{margin:0;width:100%;height:100%}</style></head>
<body><div id="map"></div><script type="module">
import * as maplibregl from '/maplibre-gl.mjs';
maplibregl.setWorkerUrl('/maplibre-gl-worker.mjs');
const map = new maplibregl.Map({ container: 'map', style: '${appOrigin}/ovrelo/v6/land.json',
  center: [7.504649, 60.605074], zoom: 5, attributionControl: false });
map.once('idle', () => performance.mark('map-idle'));
</script></body></html>`;
}

function bareServer(appOrigin: string): Server {
  const dist = join(root, 'node_modules/maplibre-gl/dist');
  const files: Record<string, [string, string]> = {
    '/maplibre-gl.mjs': [join(dist, 'maplibre-gl.mjs'), 'text/javascript'],
    '/maplibre-gl-shared.mjs': [join(dist, 'maplibre-gl-shared.mjs'), 'text/javascript'],
    '/maplibre-gl-worker.mjs': [join(dist, 'maplibre-gl-worker.mjs'), 'text/javascript'],
    '/maplibre-gl.css': [join(dist, 'maplibre-gl.css'), 'text/css'],
  };
  return createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://x').pathname;
    const file = files[path];
    if (file) {
      res.writeHead(200, { 'Content-Type': file[1] });
      res.end(readFileSync(file[0]));
    } else {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end(barePage(appOrigin));
    }
  });
}

interface Load {
  idleMs: number;
  scriptGzipBytes: number;
}

/** The first idle frame, and the JavaScript fetched until then (later chunks load on demand). */
async function load(page: Page, url: string): Promise<Load> {
  const scripts: Promise<number>[] = [];
  let idle = false;
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (idle || !type.includes('javascript')) return;
    scripts.push(response.body().then((b) => gzipSync(b).length));
  });
  await page.goto(url);
  await page.waitForFunction(() => performance.getEntriesByName('map-idle').length > 0, null, {
    timeout: 60_000,
  });
  idle = true;
  const idleMs = await page.evaluate(() => performance.getEntriesByName('map-idle')[0].startTime);
  const sizes = await Promise.all(scripts);
  return { idleMs, scriptGzipBytes: sizes.reduce((a, b) => a + b, 0) };
}

const app = await startApp();
const appOrigin = app.origin;
const bare = bareServer(appOrigin);
const barePort = await listen(bare);

const browser = await launchBrowser();
const results: Record<'app' | 'bare', Load[]> = { app: [], bare: [] };
try {
  for (let run = 0; run < runs; run++) {
    for (const [name, url] of [
      ['app', `${appOrigin}/`],
      ['bare', `http://127.0.0.1:${barePort}/`],
    ] as const) {
      // A fresh context each time: nothing cached, nothing stored.
      const context = await browser.newContext({ viewport });
      results[name].push(await load(await context.newPage(), url));
      await context.close();
    }
  }
} finally {
  await browser.close();
  app.server.close();
  bare.close();
}

const appIdle = median(results.app.map((r) => r.idleMs));
const bareIdle = median(results.bare.map((r) => r.idleMs));
const appJs = median(results.app.map((r) => r.scriptGzipBytes));
const bareJs = median(results.bare.map((r) => r.scriptGzipBytes));
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
console.log(`runs: ${runs} of each, viewport ${viewport.width}×${viewport.height}`);
console.log(`first idle map, median: app ${appIdle.toFixed(0)} ms, bare ${bareIdle.toFixed(0)} ms`);
console.log(`ratio app / bare: ${(appIdle / bareIdle).toFixed(2)} (goal ≤ 1.15)`);
console.log(
  `JavaScript (gzip): app ${kb(appJs)}, bare ${kb(bareJs)}, ratio ${(appJs / bareJs).toFixed(2)} (goal ≤ 2.0)`,
);
