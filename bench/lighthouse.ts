// Lighthouse's accessibility score of the web app in its mobile and its desktop preset, with the
// audits that fail and the elements each finds: the pages as they load (the map, the reading
// pages, the cards) and the states a user opens on the map, caught as they stand. Prints figures;
// the goal is 98 or more in both presets.
//
//   npm run bench:lighthouse [-- --only "layer picker"]
//
// Needs the built web app (npm run build:web) and the local data (npm run build:data).
import lighthouse, { type Config, type Flags, type Result, snapshot } from 'lighthouse';
import { screenEmulationMetrics } from 'lighthouse/core/config/constants.js';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';
import { connect, type Page } from 'puppeteer-core';

import { en } from '../src/i18n/resources/en.ts';
import { launchLighthouseChrome, startApp, textArg } from './support.ts';

const presets: { name: 'mobile' | 'desktop'; config?: Config }[] = [
  { name: 'mobile' },
  { name: 'desktop', config: desktopConfig },
];

/** A page Lighthouse loads itself. */
const pages = ['/', '/mountainCode', '/legend', '/signIn', '/no/such/page'];

const byName = (role: string, name: string) => `::-p-aria([name="${name}"][role="${role}"])`;

async function openMap(page: Page, origin: string) {
  await page.goto(origin, { waitUntil: 'networkidle0' });
  await page.waitForSelector('canvas.maplibregl-canvas');
}

async function pressAndHold(page: Page) {
  const canvas = (await (await page.$('canvas.maplibregl-canvas'))!.boundingBox())!;
  await page.mouse.click(canvas.x + canvas.width / 2, canvas.y + canvas.height / 3, {
    button: 'right',
  });
  await page.waitForSelector('[data-testid="detail-teaser"]:not([aria-label])', { visible: true });
}

/** Waits for a sheet or card to end its movement. */
const comeToRest = () => new Promise((resolve) => setTimeout(resolve, 800));

/** A state the user opens on the map, reached as the user reaches it. */
const states: { name: string; reach: (page: Page, origin: string) => Promise<void> }[] = [
  {
    name: 'layer picker',
    reach: async (page, origin) => {
      await openMap(page, origin);
      await page.locator(byName('button', en.map.buttons.layers)).click();
      await page.waitForSelector(byName('radio', en.menu.baseLayers.land), { visible: true });
    },
  },
  {
    name: 'drawer',
    reach: async (page, origin) => {
      await openMap(page, origin);
      await page.locator(byName('button', en.map.buttons.menu)).click();
      await page.waitForSelector(byName('button', en.menu.navigation.feedback), { visible: true });
    },
  },
  {
    name: 'search with results',
    reach: async (page, origin) => {
      await openMap(page, origin);
      await page.locator(byName('button', en.map.buttons.search)).click();
      await page.locator(byName('textbox', en.search.field)).fill('Bergen');
      await page.waitForSelector(byName('button', 'Bergen By i Bergen'), { visible: true });
    },
  },
  {
    name: 'place teaser',
    reach: async (page, origin) => {
      await openMap(page, origin);
      await pressAndHold(page);
    },
  },
  {
    name: 'full place sheet',
    reach: async (page, origin) => {
      await openMap(page, origin);
      await pressAndHold(page);
      await page.locator('[data-testid="detail-teaser"]').click();
      await page.waitForSelector(byName('button', en.map.detail.mistake), { visible: true });
      await comeToRest();
    },
  },
  {
    name: 'phone number card',
    reach: async (page, origin) => {
      await page.goto(`${origin}/signIn`, { waitUntil: 'networkidle0' });
      await page.locator(byName('button', en.signIn.signInWithPhone)).click();
      await page.waitForSelector(byName('textbox', en.signIn.phoneNumber), { visible: true });
      await comeToRest();
    },
  },
];

const auditsOf = (result: Result) =>
  result.categories.accessibility.auditRefs.map(({ id }) => result.audits[id]);

/** The score, and the failing audits of the accessibility category with the elements each names. */
function report(what: string, preset: string, result: Result): string[] {
  const audits = auditsOf(result);
  const score = Math.round((result.categories.accessibility.score ?? 0) * 100);
  const passed = audits.filter((audit) => audit.score === 1).length;
  const lines = [`${what}, ${preset}: accessibility ${score} (${passed} audits passed)`];
  for (const audit of audits) {
    if (audit.score === null || audit.score === 1) continue;
    lines.push(`  ${audit.id}: ${audit.title}`);
    const items = audit.details && 'items' in audit.details ? audit.details.items : [];
    for (const item of items) {
      const node = (item as { node?: { selector?: string; snippet?: string } }).node;
      if (node) lines.push(`    ${node.selector ?? ''}  ${(node.snippet ?? '').slice(0, 140)}`);
    }
  }
  return lines;
}

const only = textArg('only', '');
const wanted = (name: string) => name.includes(only);

const { origin, server } = await startApp();
const chrome = await launchLighthouseChrome();
const browser = await connect({ browserURL: `http://127.0.0.1:${chrome.port}` });
const lowest = { mobile: 100, desktop: 100 };
try {
  for (const { name: preset, config } of presets) {
    const flags: Flags = {
      port: chrome.port,
      onlyCategories: ['accessibility'],
      logLevel: 'error',
      formFactor: preset,
      screenEmulation: screenEmulationMetrics[preset],
    };
    const note = (what: string, result: Result | undefined) => {
      if (!result) throw new Error(`Lighthouse gave no result for ${what} (${preset})`);
      for (const line of report(what, preset, result)) console.log(line);
      const score = Math.round((result.categories.accessibility.score ?? 0) * 100);
      lowest[preset] = Math.min(lowest[preset], score);
    };
    for (const path of pages.filter(wanted))
      note(path, (await lighthouse(`${origin}${path}`, flags, config))?.lhr);
    for (const { name, reach } of states.filter((state) => wanted(state.name))) {
      const page = await browser.newPage();
      const { width, height, deviceScaleFactor, mobile } = screenEmulationMetrics[preset];
      await page.setViewport({ width, height, deviceScaleFactor, isMobile: mobile });
      await reach(page, origin);
      note(name, (await snapshot(page, { config, flags }))?.lhr);
      await page.close();
    }
  }
  console.log(
    `lowest: mobile ${lowest.mobile}, desktop ${lowest.desktop} (goal: 98 or more on both)`,
  );
} finally {
  await browser.disconnect();
  chrome.kill();
  server.close();
}
