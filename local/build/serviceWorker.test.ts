import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { writeServiceWorker } from './serviceWorker.ts';

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'ovrelo-sw-'));
  // Three of these belong in the precache list. The source map, metadata.json and the file under
  // ovrelo/ are there to be left out.
  const files: Record<string, string> = {
    'index.html': '<html></html>',
    '_expo/static/js/web/entry-abc.js': 'console.log(1)',
    '_expo/static/js/web/entry-abc.js.map': '{}',
    'assets/src/assets/map/button@2x.png': 'png',
    'metadata.json': '{}',
    'ovrelo/v6/land.json': '{}',
  };
  for (const [file, content] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    writeFileSync(path.join(dist, file), content);
  }
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

/** Runs the written worker with stand-ins for its scope and Workbox, and gives what it set up. */
function runWorker() {
  // `precached` stays undefined unless the worker calls precacheAndRoute while it starts.
  const setUp: { precached?: { url: string; revision: string }[]; imported: string[] } = {
    imported: [],
  };
  const workbox = {
    core: { clientsClaim: () => undefined },
    routing: { registerRoute: () => undefined, setDefaultHandler: () => undefined },
    precaching: {
      cleanupOutdatedCaches: () => undefined,
      precacheAndRoute: (entries: { url: string; revision: string }[]) =>
        (setUp.precached = entries),
    },
  };
  const self = {
    location: { href: 'http://localhost/sw.js?packs=p' },
    addEventListener: () => undefined,
    workbox,
  };
  // A new context has the language's built-ins but not Node's globals, so URL must be handed in
  // along with the worker's scope.
  vm.runInNewContext(readFileSync(path.join(dist, 'sw.js'), 'utf8'), {
    self,
    URL,
    importScripts: (...scripts: string[]) => setUp.imported.push(...scripts),
  });
  return setUp;
}

describe('the service worker of the web build', () => {
  it('precaches the app shell with revisions, and leaves out maps, metadata and the map styles', () => {
    writeServiceWorker(dist);
    const { precached } = runWorker();
    // The list is sorted by file path, and the @ stays as it is because encodeURI does not escape
    // it.
    expect(precached!.map((entry) => entry.url)).toEqual([
      '/_expo/static/js/web/entry-abc.js',
      '/assets/src/assets/map/button@2x.png',
      '/index.html',
    ]);
    // The revision is the first 16 hex digits of the content's SHA-256.
    for (const entry of precached!) expect(entry.revision).toMatch(/^[0-9a-f]{16}$/);
  });

  it('gives a file a new revision when its content changes', () => {
    // Every call writes the worker again. On the second call sw.js and workbox/ already lie in the
    // folder.
    const revision = () => writeServiceWorker(dist).find((e) => e.url === '/index.html')!.revision;
    const before = revision();
    writeFileSync(path.join(dist, 'index.html'), '<html>new</html>');
    expect(revision()).not.toBe(before);
  });

  it('loads the Workbox modules it ships beside itself', () => {
    writeServiceWorker(dist);
    const { imported } = runWorker();
    // One script each for core, routing, strategies and precaching.
    expect(imported).toHaveLength(4);
    for (const script of imported) expect(existsSync(path.join(dist, script))).toBe(true);
  });
});
