import { createHash } from 'node:crypto';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';
import { launch } from 'chrome-launcher';

import { chromiumArgs, chromiumPath } from '../e2e/browser.ts';
import { createLocalServer } from '../local/server.ts';

export const root = process.cwd();

/** The value of `--name value` on the command line, or the fallback. */
export function textArg(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
}

export const numberArg = (name: string, fallback: number): number =>
  Number(textArg(name, String(fallback)));

export function listen(server: Server): Promise<number> {
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

/**
 * The built web app and the local data on a free port; `--dist folder` serves another build of
 * the app than dist/, to compare two.
 */
export async function startApp(
  distDir = resolve(root, textArg('dist', 'dist')),
): Promise<{ origin: string; server: Server }> {
  const server = createLocalServer({
    distDir,
    dataDir: join(root, 'local/data'),
  });
  return { origin: `http://localhost:${await listen(server)}`, server };
}

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}

/** The same Chromium, headless, for Lighthouse to drive over its debugging port. */
export function launchLighthouseChrome() {
  return launch({
    chromePath: chromiumPath(),
    chromeFlags: ['--headless=new', '--no-sandbox', ...chromiumArgs],
  });
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/**
 * A copy of the web build with a bare page beside the app: MapLibre, the app's land style and
 * its start camera. Its files are named by their content, as Expo names the app's, so that the
 * server treats both alike.
 */
function distWithBarePage(distDir: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'ovrelo-bench-'));
  cpSync(distDir, dir, { recursive: true });
  const bareDir = join(dir, 'bench-bare');
  mkdirSync(bareDir);
  const hashedCopy = (file: string, base: string, extension: string) => {
    const body = readFileSync(join(root, 'node_modules/maplibre-gl/dist', file));
    const name = `${base}-${createHash('md5').update(body).digest('hex')}.${extension}`;
    writeFileSync(join(bareDir, name), body);
    return `/bench-bare/${name}`;
  };
  const script = hashedCopy('maplibre-gl.mjs', 'maplibre-gl', 'mjs');
  const css = hashedCopy('maplibre-gl.css', 'maplibre-gl', 'css');
  writeFileSync(
    join(bareDir, 'index.html'),
    `<!doctype html>
<html><head><meta charset="utf-8"><link rel="stylesheet" href="${css}">
<style>html,body,#map{margin:0;width:100%;height:100%}</style></head>
<body><div id="map"></div><script type="module">
import * as maplibregl from '${script}';
maplibregl.setWorkerUrl('/maplibre-gl-worker.mjs');
const map = new maplibregl.Map({ container: 'map', style: '/ovrelo/v6/land.json',
  center: [7.504649, 60.605074], zoom: 5, attributionControl: false });
map.once('idle', () => performance.mark('map-idle'));
</script></body></html>`,
  );
  return dir;
}

/**
 * The built web app (or `--dist folder`) and the bare page beside it, served with the local data
 * from one origin; `close` stops the server and removes the copy.
 */
export async function startAppWithBarePage(): Promise<{
  pages: { app: string; bare: string };
  close: () => void;
}> {
  const servedDir = distWithBarePage(resolve(root, textArg('dist', 'dist')));
  const { origin, server } = await startApp(servedDir);
  return {
    pages: { app: `${origin}/`, bare: `${origin}/bench-bare/index.html` },
    close() {
      server.close();
      rmSync(servedDir, { recursive: true, force: true });
    },
  };
}
