// How fast the browser's offline packs download a standard area from the local server, against the
// server's own throughput for the same tiles fetched straight. The area is the one framed at zoom 10
// around Jotunheimen on a phone (390 × 844); the pack takes zooms 0 to 15 of the hiking map, each
// source down to its own highest zoom. Prints figures; the goal is at least 80 % of the server's
// tiles per second.
//
//   npm run bench:offline [-- --runs 5 --zoom 10]
//
// The download runs the app's own engine (src/offline/services/web/) in Chromium, its modules
// compiled one by one as the page asks for them. Needs the local data (npm run build:data).
import { appModuleServer } from '../e2e/appModules.ts';
import { launchBrowser, listen, median, numberArg, root, startApp } from './support.ts';

const runs = numberArg('runs', 5);
const framingZoom = numberArg('zoom', 10);
const phone = { width: 390, height: 844 };
const jotunheimen = { longitude: 8.3, latitude: 61.6 };
/** Requests in flight at once: the engine's own default, and the browser's per host over HTTP/1.1. */
const concurrency = 6;

type Corner = [number, number];

/** The visible corners of the map at the zoom, as the framing takes them (the map's 512-pixel grid). */
function framedBounds(zoom: number): [Corner, Corner] {
  const worldSize = 512 * 2 ** zoom;
  const x = ((jotunheimen.longitude + 180) / 360) * worldSize;
  const sin = Math.sin((jotunheimen.latitude * Math.PI) / 180);
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * worldSize;
  const longitude = (px: number) => (px / worldSize) * 360 - 180;
  const latitude = (py: number) =>
    (Math.atan(Math.sinh(Math.PI * (1 - (2 * py) / worldSize))) * 180) / Math.PI;
  return [
    [longitude(x + phone.width / 2), latitude(y - phone.height / 2)],
    [longitude(x - phone.width / 2), latitude(y + phone.height / 2)],
  ];
}

/** A page that runs the app's download engine on the area it is given, and reports its figures. */
const enginePage = `<!doctype html><meta charset="utf-8"><script type="module">
import { createWebOffline, PACKS_CACHE } from '/src/offline/services/web/webOffline';
window.download = (styleURL, bounds, concurrency) => new Promise(async (resolve, reject) => {
  const offline = createWebOffline({
    caches, indexedDB, fetch: (input, init) => fetch(input, init),
    persist: async () => true, resolveStyleUrl: (url) => url, pixelRatio: () => 1, concurrency,
  });
  offline.setTileCountLimit(300000);
  // The app lists its packs at start, long before the user frames an area.
  await offline.getPacks();
  const started = performance.now();
  offline.subscribe({
    onProgress: (status) => {
      if (status.state !== 'complete') return;
      const seconds = (performance.now() - started) / 1000;
      const isTile = (url) => new URL(url).pathname.startsWith('/tiles/');
      // The tiles alone: from the first tile's request to the last tile's answer.
      const tileTimes = performance.getEntriesByType('resource').filter((e) => isTile(e.name));
      const firstTile = Math.min(...tileTimes.map((e) => e.startTime));
      const lastTile = Math.max(...tileTimes.map((e) => e.responseEnd));
      caches.open(PACKS_CACHE).then((cache) => cache.keys()).then((requests) => resolve({
        whole: { seconds, tiles: status.completedTileCount,
          bytes: status.completedResourceSize },
        tilesOnly: { seconds: (lastTile - firstTile) / 1000, tiles: status.completedTileCount,
          bytes: status.completedTileSize },
        tileUrls: requests.map((r) => r.url).filter(isTile),
      }));
    },
    onError: (error) => reject(new Error(error.message)),
  });
  offline.createPack({ name: 'bench', styleURL, bounds, minZoom: 0, maxZoom: 15,
    metadata: { customName: 'Jotunheimen', zoom: 10, center: { latitude: 0, longitude: 0 }, mapStyle: 'land' } })
    .catch(reject);
});
</script>`;

interface Run {
  seconds: number;
  tiles: number;
  bytes: number;
}

/**
 * Fetches the tiles, `n` at a time, and reads every body; runs in Node and, handed to the page, in
 * the browser (so it uses nothing from outside itself).
 */
async function fetchAll([urls, n, init]: readonly [string[], number, RequestInit]): Promise<Run> {
  const queue = [...urls];
  let bytes = 0;
  const started = performance.now();
  await Promise.all(
    Array.from({ length: n }, async () => {
      for (let url = queue.shift(); url; url = queue.shift()) {
        const body = await (await fetch(url, init)).arrayBuffer();
        bytes += body.byteLength;
      }
    }),
  );
  return { seconds: (performance.now() - started) / 1000, tiles: urls.length, bytes };
}

const app = await startApp();
const engine = appModuleServer(root, enginePage);
const enginePort = await listen(engine);
const browser = await launchBrowser();
const bounds = framedBounds(framingZoom);
const downloads: Run[] = [];
const tilePhases: Run[] = [];
const browserFetches: Run[] = [];
const straight: Run[] = [];
try {
  for (let run = 0; run < runs; run++) {
    // A fresh context each time: nothing stored.
    const context = await browser.newContext({ viewport: phone });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${enginePort}/`);
    await page.waitForFunction(() => 'download' in window);
    const result = await page.evaluate(
      ([style, corners, n]) =>
        (
          window as unknown as {
            download: (
              ...args: unknown[]
            ) => Promise<{ whole: Run; tilesOnly: Run; tileUrls: string[] }>;
          }
        ).download(style, corners, n),
      [`${app.origin}/ovrelo/v6/land.json`, bounds, concurrency] as const,
    );
    // The browser's own fetching, nothing stored: the same tiles, again, past the HTTP cache.
    browserFetches.push(
      await page.evaluate(fetchAll, [result.tileUrls, concurrency, { cache: 'no-store' }] as const),
    );
    await context.close();
    downloads.push(result.whole);
    tilePhases.push(result.tilesOnly);
    straight.push(await fetchAll([result.tileUrls, concurrency, {}]));
  }
} finally {
  await browser.close();
  app.server.close();
  engine.close();
}

const perSecond = (r: Run) => r.tiles / r.seconds;
const figures = (r: Run[]) => ({
  tiles: median(r.map((x) => x.tiles)),
  bytes: median(r.map((x) => x.bytes)),
  seconds: median(r.map((x) => x.seconds)),
  tilesPerSecond: median(r.map(perSecond)),
});
const download = figures(downloads);
const server = figures(straight);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const line = (name: string, f: ReturnType<typeof figures>) =>
  `${name}: ${f.tiles} tiles, ${kb(f.bytes)}, ${f.seconds.toFixed(2)} s, ${f.tilesPerSecond.toFixed(0)} tiles/s`;
console.log(
  `runs: ${runs}, area framed at zoom ${framingZoom} around Jotunheimen on a ${phone.width}×${phone.height} phone, ` +
    `bounds ${bounds.map((c) => c.map((v) => v.toFixed(4)).join(' ')).join(' – ')}, ${concurrency} requests at a time`,
);
const tilePhase = figures(tilePhases);
const ratio = (f: ReturnType<typeof figures>) =>
  (f.tilesPerSecond / server.tilesPerSecond).toFixed(2);
console.log(line('offline pack in Chromium, all of it (style, sprites, glyphs, tiles)', download));
console.log(
  line('offline pack in Chromium, its tiles (first tile asked to last answered)', tilePhase),
);
console.log(line('the same tiles fetched straight from the server', server));
console.log(line('the same tiles fetched by Chromium, nothing stored', figures(browserFetches)));
console.log(`ratio pack / server, tiles per second: ${ratio(download)} (goal ≥ 0.80)`);
console.log(`ratio of the tiles alone / server: ${ratio(tilePhase)}`);
