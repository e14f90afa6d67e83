// How long the map takes to settle after a change the user makes on it, and what it fetches for
// it: switching an overlay on and off, and picking a search result. Prints figures.
//
//   node bench/mapChanges.ts [--runs 5] [--dist folder]
//
// Needs the built web app (npm run build:web) and the local data (npm run build:data).
import type { Page } from '@playwright/test';

import { launchBrowser, median, numberArg, startApp } from './support.ts';

const runs = numberArg('runs', 5);
const viewport = { width: 800, height: 600 };

const requestKinds = {
  style: /\/ovrelo\/v6\/[^/]+\.json$|\/styles\/[^/]+\/[^/]+\.json$/,
  sprite: /\/sprites\//,
  glyphs: /\/fonts\//,
  'base tiles': /\/tiles\//,
  'overlay tiles': /\/overlays\//,
};
type RequestKind = keyof typeof requestKinds;

interface Change {
  settleMs: number;
  requests: Record<RequestKind, number>;
}

/** Marks the moment of every click, before the app sees it. */
function markPresses(page: Page) {
  return page.addInitScript(() => {
    document.addEventListener(
      'click',
      () => {
        performance.clearMarks('bench-press');
        performance.mark('bench-press');
      },
      true,
    );
  });
}

/** The map's latest idle frame after the last press, once no other has followed for a while. */
async function settledAfterPress(page: Page): Promise<number> {
  let last = -1;
  for (let waited = 0; waited < 30_000; waited += 1500) {
    await page.waitForTimeout(1500);
    const settle = await page.evaluate(() => {
      const press = performance.getEntriesByName('bench-press')[0]?.startTime ?? Infinity;
      const idle = performance.getEntriesByName('map-settled')[0]?.startTime ?? -Infinity;
      return idle > press ? idle - press : -1;
    });
    if (settle >= 0 && settle === last) return settle;
    last = settle;
  }
  throw new Error('The map did not settle within 30 s of the press');
}

async function measure(page: Page, press: () => Promise<void>): Promise<Change> {
  const seen: string[] = [];
  const record = (request: { url: () => string }) => seen.push(request.url());
  page.on('request', record);
  await press();
  const settleMs = await settledAfterPress(page);
  page.off('request', record);
  const requests = Object.fromEntries(
    Object.entries(requestKinds).map(([kind, pattern]) => [
      kind,
      seen.filter((url) => pattern.test(new URL(url).pathname)).length,
    ]),
  ) as Record<RequestKind, number>;
  return { settleMs, requests };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function switchSteepness(page: Page) {
  await button(page, 'Layers').click();
  await page.getByText('MAP TYPE', { exact: true }).waitFor();
  await page.getByRole('switch', { name: 'Steepness' }).click();
}

async function pickBergen(page: Page) {
  await button(page, 'Search').click();
  await page.getByLabel('Search text').fill('Bergen');
  await button(page, 'Bergen, By i Bergen').click();
}

const changes = {
  'switch steepness on': switchSteepness,
  'switch steepness off': switchSteepness,
  'pick a search result': pickBergen,
};
type ChangeName = keyof typeof changes;

const app = await startApp();
const browser = await launchBrowser();
const results = Object.fromEntries(
  Object.keys(changes).map((name): [string, Change[]] => [name, []]),
) as Record<ChangeName, Change[]>;
try {
  for (let run = 0; run < runs; run++) {
    // A fresh context each time: nothing cached, nothing stored.
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    await markPresses(page);
    await page.goto(`${app.origin}/`);
    await page.waitForFunction(() => performance.getEntriesByName('map-idle').length > 0);
    for (const [name, press] of Object.entries(changes) as [
      ChangeName,
      (p: Page) => Promise<void>,
    ][]) {
      results[name].push(await measure(page, () => press(page)));
    }
    await context.close();
  }
} finally {
  await browser.close();
  app.server.close();
}

console.log(`runs: ${runs}, viewport ${viewport.width}×${viewport.height}`);
for (const [name, measured] of Object.entries(results)) {
  const requests = Object.keys(requestKinds)
    .map((kind) => `${kind} ${median(measured.map((m) => m.requests[kind as RequestKind]))}`)
    .join(', ');
  const settle = median(measured.map((m) => m.settleMs));
  console.log(`${name}: settled after ${settle.toFixed(0)} ms (median); requests: ${requests}`);
}
