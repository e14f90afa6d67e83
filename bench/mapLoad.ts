// How long the app takes to show its first idle map, against a bare MapLibre page with the same
// style, camera and tiles served by the same server from the same origin; what each fetches until
// then (bytes on the wire with the server's compression, and the JavaScript's gzip size), how long
// the main thread is blocked on the way, and the same again on a second visit with a warm cache.
// Measured at phone size and desktop size; prints the figures beside their goals.
//
//   npm run bench [-- --runs 5] [-- --dist folder]
//
// Needs the built web app (npm run build:web) and the local data (npm run build:data).
import { gzipSync } from 'node:zlib';

import type { BrowserContext, Page } from '@playwright/test';

import { launchBrowser, median, numberArg, startAppWithBarePage } from './support.ts';

const runs = numberArg('runs', 5);
const viewports = {
  phone: { width: 390, height: 844 },
  desktop: { width: 1280, height: 800 },
};
type Target = 'app' | 'bare';

/** Expo's content-hashed names: "index-<md5>.js", "logo.<md5>@2x.png". */
const hashedName = /[.-][0-9a-f]{32}(@[\d.]+x)?\.\w+$/;

interface Visit {
  idleMs: number;
  transferredBytes: number;
  scriptTransferredBytes: number;
  scriptGzipBytes: number;
  longTasks: number;
  blockingMs: number;
  /** Content-hashed files asked of the server again (only meaningful on a second visit). */
  hashedRequested: number;
}

/** Records long tasks from the start, and tells the bench the moment the map is first idle. */
async function instrument(page: Page, onIdle: () => void) {
  await page.exposeFunction('benchMapIdle', onIdle);
  await page.addInitScript(() => {
    const tasks: [number, number][] = [];
    Object.assign(window, { benchLongTasks: tasks });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
    const mark = performance.mark.bind(performance);
    performance.mark = (name, options) => {
      const entry = mark(name, options);
      if (name === 'map-idle') (window as unknown as { benchMapIdle: () => void }).benchMapIdle();
      return entry;
    };
  });
}

/** One visit: until the first idle map frame, what came over the network and what blocked. */
async function visit(context: BrowserContext, url: string): Promise<Visit> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  let idle = false;
  let resolveIdle: () => void;
  const idleReached = new Promise<void>((resolve) => (resolveIdle = resolve));
  await instrument(page, () => {
    idle = true;
    resolveIdle();
  });

  const responses = new Map<string, { url: string; script: boolean; cached: boolean }>();
  let transferredBytes = 0;
  let scriptTransferredBytes = 0;
  let hashedRequested = 0;
  const scriptBodies: Promise<number>[] = [];
  await cdp.send('Network.enable');
  cdp.on('Network.requestServedFromCache', ({ requestId }) => {
    responses.set(requestId, { url: '', script: false, cached: true });
  });
  cdp.on('Network.responseReceived', ({ requestId, response, type }) => {
    if (idle) return;
    const cached =
      responses.get(requestId)?.cached || response.fromDiskCache || response.fromPrefetchCache;
    const script = type === 'Script' || response.mimeType.includes('javascript');
    responses.set(requestId, { url: response.url, script, cached: Boolean(cached) });
    if (!cached && hashedName.test(new URL(response.url).pathname)) hashedRequested++;
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const response = responses.get(requestId);
    if (idle || !response || response.cached) return;
    transferredBytes += encodedDataLength;
    if (response.script) scriptTransferredBytes += encodedDataLength;
  });
  page.on('response', (response) => {
    const type = response.headers()['content-type'] ?? '';
    if (idle || !type.includes('javascript') || response.status() !== 200) return;
    scriptBodies.push(response.body().then((body) => gzipSync(body).length));
  });

  await page.goto(url);
  let timer: NodeJS.Timeout | undefined;
  await Promise.race([
    idleReached,
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`No idle map on ${url} within 60 s`)), 60_000);
    }),
  ]).finally(() => clearTimeout(timer));
  const { idleMs, tasks } = await page.evaluate(() => ({
    idleMs: performance.getEntriesByName('map-idle')[0].startTime,
    tasks: (window as unknown as { benchLongTasks: [number, number][] }).benchLongTasks,
  }));
  const beforeIdle = tasks.filter(([start]) => start < idleMs);
  const scriptGzipBytes = (await Promise.all(scriptBodies)).reduce((a, b) => a + b, 0);
  await page.close();
  return {
    idleMs,
    transferredBytes,
    scriptTransferredBytes,
    scriptGzipBytes,
    longTasks: beforeIdle.length,
    blockingMs: beforeIdle.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0),
    hashedRequested,
  };
}

const served = await startAppWithBarePage();
const urls: Record<Target, string> = served.pages;

type Results = Record<Target, { first: Visit[]; second: Visit[] }>;
const results = {} as Record<keyof typeof viewports, Results>;
const browser = await launchBrowser();
try {
  for (const [size, viewport] of Object.entries(viewports) as [
    keyof typeof viewports,
    (typeof viewports)[keyof typeof viewports],
  ][]) {
    results[size] = { app: { first: [], second: [] }, bare: { first: [], second: [] } };
    for (let run = 0; run < runs; run++) {
      for (const target of ['app', 'bare'] as const) {
        // A fresh context for each first visit: nothing cached, nothing stored. The second
        // visit opens the page again in the same context.
        const context = await browser.newContext({ viewport });
        results[size][target].first.push(await visit(context, urls[target]));
        results[size][target].second.push(await visit(context, urls[target]));
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
  served.close();
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const count = (value: number) => String(value);

/** One line: the medians of app and bare page, their ratio, and the goal when there is one. */
function line(
  name: string,
  visits: Record<Target, Visit[]>,
  figure: (visit: Visit) => number,
  format: (value: number) => string,
  goal?: number,
) {
  const [appValue, bareValue] = [median(visits.app.map(figure)), median(visits.bare.map(figure))];
  const ratio = bareValue > 0 ? (appValue / bareValue).toFixed(2) : '-';
  const goalText = goal === undefined ? '' : ` (goal ≤ ${goal.toFixed(2)})`;
  console.log(
    `  ${name.padEnd(34)} app ${format(appValue).padStart(9)}  bare ${format(bareValue).padStart(9)}  ratio ${ratio}${goalText}`,
  );
}

console.log(`runs: ${runs} of each page at each size (medians); bare page ${urls.bare}`);
for (const [size, result] of Object.entries(results)) {
  const { width, height } = viewports[size as keyof typeof viewports];
  const first = { app: result.app.first, bare: result.bare.first };
  const second = { app: result.app.second, bare: result.bare.second };
  console.log(`${size} ${width}×${height}, first visit:`);
  line('first idle map frame', first, (v) => v.idleMs, ms, 1.15);
  line('transferred until idle', first, (v) => v.transferredBytes, kb);
  line('JavaScript transferred', first, (v) => v.scriptTransferredBytes, kb);
  line('JavaScript until idle (gzip)', first, (v) => v.scriptGzipBytes, kb, 2.0);
  line('long tasks until idle', first, (v) => v.longTasks, count);
  line('blocking time until idle', first, (v) => v.blockingMs, ms, 1.5);
  console.log(`${size} ${width}×${height}, second visit:`);
  line('first idle map frame', second, (v) => v.idleMs, ms, 1.1);
  line('transferred until idle', second, (v) => v.transferredBytes, kb);
  line('hashed files asked for again', second, (v) => v.hashedRequested, count);
  console.log(`  (goal: no hashed file asked for again)`);
}
