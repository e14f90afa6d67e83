// The web build loads the map renderer (maplibre-gl) as a file of its own, beside the app's
// bundle, which leaves it out (bundler/maplibreGlobal.js): the browser fetches and compiles both
// at once. The page preloads the renderer from its head and sets it on `globalThis.maplibregl`
// from a module script ahead of the bundle's; the two are deferred alike, so the bundle runs after.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { packageFile } from '../paths.ts';

const scriptsDir = path.join('_expo', 'static', 'js', 'web');

/** The page with the renderer preloaded and set before the first script of the app. */
export function withRendererScript(html: string, url: string): string {
  if (!html.includes('</head>') || !html.includes('<script')) {
    throw new Error('index.html has no head and no script to load the map renderer before');
  }
  const preload = `<link rel="modulepreload" href="${url}">`;
  const setter = `<script type="module">import * as maplibregl from "${url}";globalThis.maplibregl = maplibregl;</script>`;
  return html
    .replace('</head>', () => `${preload}</head>`)
    .replace('<script', () => `${setter}<script`);
}

/** Copies the renderer into the build under a name that changes with its content; gives its URL. */
export function addRendererScript(distDir: string): string {
  const renderer = readFileSync(packageFile('maplibre-gl', 'dist', 'maplibre-gl.mjs'));
  const hash = createHash('md5').update(renderer).digest('hex');
  const file = path.join(scriptsDir, `maplibre-gl-${hash}.mjs`);
  writeFileSync(path.join(distDir, file), renderer);
  const url = `/${file.split(path.sep).join('/')}`;
  const page = path.join(distDir, 'index.html');
  writeFileSync(page, withRendererScript(readFileSync(page, 'utf8'), url));
  return url;
}
