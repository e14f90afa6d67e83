/*
 * Tests the page rewrite on a string first, then the whole build step on a temporary folder that
 * holds only a page and the scripts directory. The second part reads the real renderer module from
 * the installed package, so the expected name and bytes are derived from the same file the step
 * copies.
 */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { packageFile } from '../paths.ts';
import { addRendererScript, withRendererScript } from './rendererScript.ts';

// The page as the export writes it: the stylesheet in the head, the deferred scripts in the body.
const exported = [
  '<html><head><title>Ovrelo</title><link rel="stylesheet" href="/app.css"></head>',
  '<body><div id="root"></div>',
  '<script src="/runtime.js" defer></script><script src="/index.js" defer></script>',
  '</body></html>',
].join('');

describe('the page that loads the map renderer beside the bundle', () => {
  it('starts fetching the renderer from the head, leaving the app’s scripts as they are', () => {
    const page = withRendererScript(exported, '/r.mjs');
    expect(page.slice(0, page.indexOf('</head>'))).toContain(
      '<script>(globalThis.maplibreglLoading = import("/r.mjs")).catch(() => {});</script>',
    );
    // Taking the added script out must give back the input exactly. The pattern matches only a
    // script tag without attributes, so the page's own scripts stay.
    expect(page.replace(/<script>[^<]*<\/script>/, '')).toBe(exported);
  });

  it('refuses a page without a head rather than write one without the map', () => {
    expect(() =>
      withRendererScript('<body><script src="/index.js"></script></body>', '/r.mjs'),
    ).toThrow(/map renderer/);
  });

  it('copies the renderer under a name of its content and points the page at it', () => {
    const dist = mkdtempSync(path.join(tmpdir(), 'ovrelo-renderer-'));
    try {
      // The step writes into this directory without creating it, so it has to exist beforehand.
      mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
      writeFileSync(path.join(dist, 'index.html'), exported);

      const url = addRendererScript(dist);

      const renderer = readFileSync(packageFile('maplibre-gl', 'dist', 'maplibre-gl.mjs'));
      // The name is recomputed from the content, so the test holds when the package changes.
      const hash = createHash('md5').update(renderer).digest('hex');
      expect(url).toBe(`/_expo/static/js/web/maplibre-gl-${hash}.mjs`);
      expect(readFileSync(path.join(dist, url)).equals(renderer)).toBe(true);
      // The rewrite is applied once to the untouched page, so a second loader in the file would
      // fail here.
      expect(readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(
        withRendererScript(exported, url),
      );
    } finally {
      // Runs after a failed expectation too, so no folder is left behind.
      rmSync(dist, { recursive: true, force: true });
    }
  });
});
