// Writes the web build's service worker (/sw.js) for offline areas in the browser: the Workbox
// modules beside it under /workbox/, the app's worker code compiled on its own, and the list of
// the build's files it precaches.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { packageFile, projectRoot } from '../paths.ts';

export const workerSource = path.join(
  projectRoot,
  'src',
  'offline',
  'services',
  'web',
  'serviceWorker.ts',
);

/** In the order they load: each registers itself on `workbox` and uses those before it. */
const workboxModules = ['core', 'routing', 'strategies', 'precaching'];
const WORKER = 'sw.js';
const WORKBOX_DIR = 'workbox';

/**
 * Files the app shell does not need offline: source maps, the export's metadata, the worker and
 * its modules (the browser keeps those itself) and the production map styles, which the saved
 * areas hold as they were downloaded.
 */
const notPrecached = (file: string) =>
  file.endsWith('.map') ||
  file === 'metadata.json' ||
  file === WORKER ||
  file.startsWith(`${WORKBOX_DIR}/`) ||
  file.startsWith('ovrelo/');

function filesUnder(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesUnder(path.join(dir, entry.name), `${prefix}${entry.name}/`)
      : [`${prefix}${entry.name}`],
  );
}

export interface PrecacheEntry {
  url: string;
  revision: string;
}

/** Every file of the build the app needs to start, with a revision that changes with its content. */
export function precacheManifest(distDir: string): PrecacheEntry[] {
  return filesUnder(distDir)
    .filter((file) => !notPrecached(file))
    .sort()
    .map((file) => ({
      url: encodeURI(`/${file}`),
      revision: createHash('sha256')
        .update(readFileSync(path.join(distDir, file)))
        .digest('hex')
        .slice(0, 16),
    }));
}

/** Writes /sw.js and /workbox/ into the build; gives the precache list. */
export function writeServiceWorker(distDir: string): PrecacheEntry[] {
  const manifest = precacheManifest(distDir);
  mkdirSync(path.join(distDir, WORKBOX_DIR), { recursive: true });
  const scripts = workboxModules.map((name) => {
    const file = `workbox-${name}.prod.js`;
    copyFileSync(
      packageFile(`workbox-${name}`, 'build', file),
      path.join(distDir, WORKBOX_DIR, file),
    );
    return `/${WORKBOX_DIR}/${file}`;
  });
  const { outputText } = ts.transpileModule(readFileSync(workerSource, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const worker = [
    `importScripts(${scripts.map((script) => JSON.stringify(script)).join(', ')});`,
    '(function () {',
    '  const exports = {};',
    outputText,
    `  exports.runServiceWorker(self, self.workbox, ${JSON.stringify(manifest)});`,
    '})();',
    '',
  ].join('\n');
  writeFileSync(path.join(distDir, WORKER), worker);
  return manifest;
}
