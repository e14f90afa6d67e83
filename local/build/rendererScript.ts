// The web build loads the map renderer (maplibre-gl) as a file of its own, beside the app's
// bundle, which leaves it out: the browser fetches and compiles both at once, and the app draws
// its first frame without waiting for it. The page starts the fetch from its head and leaves the
// promise of the module on `globalThis.maplibreglLoading`, where the map view waits for it.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { packageFile } from '../paths.ts';

const scriptsDir = path.join('_expo', 'static', 'js', 'web');

/** The page with the renderer's fetch started from its head. */
export function withRendererScript(html: string, url: string): string {
  if (!html.includes('</head>')) {
    throw new Error('index.html has no head to start fetching the map renderer from');
  }
  // The map view reports a failed fetch; until it asks, the failure is not an unhandled one.
  const loader = `<script>(globalThis.maplibreglLoading = import(${JSON.stringify(url)})).catch(() => {});</script>`;
  return html.replace('</head>', () => `${loader}</head>`);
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
