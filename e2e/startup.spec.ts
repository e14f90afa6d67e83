/*
 * Checks what the page fetches while it starts, when it does so, and how it behaves when a piece
 * is late or never arrives. Requests are recorded or intercepted by the file name of a chunk,
 * mostly a name followed by a hash, and the screen is then checked against them. Recorders and
 * routes have to be in place before `goto`, because the first requests leave during the load.
 * Tests that hold a file back release it only after checking what the screen shows without it.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { de } from '../src/i18n/resources/de.ts';
import { en } from '../src/i18n/resources/en.ts';
import { button, mapMiddle, openPicker, picker, waitForMap, watchForErrors } from './support.ts';

/** The paths of the files the page fetched from its own server, from now on. */
function fetchedPaths(page: Page): string[] {
  // The array returned is live: the listener goes on adding to it, so later reads see later
  // requests. Repeated fetches are kept, which lets a test demand exactly one.
  const paths: string[] = [];
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

const languageChunk = /\/_expo\/static\/js\/web\/([a-z]{2})-[0-9a-f]{32}\.js$/;
/**
 * A path that is no language chunk yields an empty array, which `flatMap` drops; a chunk for
 * German yields "de".
 */
const languagesFetched = (paths: string[]) =>
  paths.flatMap((path) => languageChunk.exec(path)?.[1] ?? []);

test.describe('in a browser set to German', () => {
  test.use({ locale: 'de-DE' });

  test('the map screen speaks German from its first frame, and only German is fetched', async ({
    page,
  }) => {
    const noErrors = watchForErrors(page);
    const paths = fetchedPaths(page);
    // Every name a control has had, from the first frame on.
    await page.addInitScript(() => {
      // Runs in the page before the app's own scripts. The set keeps a label even after it has
      // been replaced, so an English name shown for one moment is still found at the end.
      const names = new Set<string>();
      Object.assign(window, { controlNames: names });
      new MutationObserver(() => {
        for (const element of document.querySelectorAll('[aria-label]'))
          names.add(element.getAttribute('aria-label')!);
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    await page.goto('/');

    await expect(button(page, de.map.buttons.layers)).toBeVisible();
    await expect(button(page, de.map.buttons.search)).toBeVisible();
    await waitForMap(page);
    // Spread into an array so that the names cross from the page to the test as plain data.
    const names = await page.evaluate(() => [
      ...(window as unknown as { controlNames: Set<string> }).controlNames,
    ]);
    // Proves that the recorder saw the controls; with an empty set the check for English names
    // would pass without meaning anything.
    expect(names).toContain(de.map.buttons.menu);
    const english: string[] = [en.map.buttons.menu, en.map.buttons.layers, en.map.buttons.search];
    expect(names.filter((name) => english.includes(name))).toEqual([]);
    // Exactly one language chunk, fetched once: a second language or a repeated fetch would
    // lengthen the list.
    expect(languagesFetched(paths)).toEqual(['de']);
    noErrors();
  });
});

test.describe('in a browser set to English', () => {
  test.use({ locale: 'en-GB' });

  test('no language is fetched beside the English the app carries', async ({ page }) => {
    const paths = fetchedPaths(page);
    await page.goto('/');
    await expect(button(page, en.map.buttons.layers)).toBeVisible();
    await waitForMap(page);
    expect(languagesFetched(paths)).toEqual([]);
  });
});

test('the pictures of the drawer and the layer picker, and the icon font, are fetched when first shown', async ({
  page,
}) => {
  const noErrors = watchForErrors(page);
  const paths = fetchedPaths(page);
  // These are functions so that each call filters the requests made up to then. The folder is
  // matched from the start of the path, so "layers/" does not take in "baseLayers/".
  const pictures = (folder: string) =>
    paths.filter((path) => path.startsWith(`/assets/src/assets/${folder}`));
  const iconFont = () =>
    paths.filter((path) => /MaterialCommunityIcons\.[0-9a-f]+\.ttf$/.test(path));
  await page.goto('/');
  await waitForMap(page);
  expect(iconFont()).toEqual([]);
  expect(pictures('drawer/')).toEqual([]);
  expect(pictures('logo')).toEqual([]);
  expect(pictures('baseLayers/')).toEqual([]);
  expect(pictures('layers/')).toEqual([]);

  await openPicker(page);
  const sea = page.getByRole('radio', { name: en.menu.baseLayers.sea, exact: true });
  // `naturalWidth` is 0 until the picture has loaded, so this shows that it arrived and could be
  // decoded, not merely that it was requested.
  await expect
    .poll(() => sea.locator('img').evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  expect(pictures('baseLayers/')).toHaveLength(3);
  expect(pictures('layers/')).toHaveLength(2);
  expect(pictures('drawer/')).toEqual([]);

  await button(page, en.map.buttons.close).click();
  await button(page, en.map.buttons.menu).click();
  const logo = page.getByRole('img', { name: 'Ovrelo' });
  await expect(logo).toBeVisible();
  await expect
    .poll(() => logo.evaluate((image: HTMLImageElement) => image.naturalWidth))
    .toBeGreaterThan(0);
  expect(pictures('drawer/').length).toBeGreaterThan(0);
  // The favourites entry's icon.
  await expect.poll(iconFont).toHaveLength(1);
  noErrors();
});

test('the code of the sheets and the drawer’s contents is fetched once the map has drawn, and both open from it', async ({
  page,
}) => {
  const noErrors = watchForErrors(page);
  await page.goto('/');
  await page.waitForFunction(() => performance.getEntriesByName('map-idle').length > 0);
  /** For each fetch of the chunk, whether it began after the map's first idle frame. */
  const fetchedAfterIdle = (chunk: string) =>
    page.evaluate((name) => {
      const idle = performance.getEntriesByName('map-idle')[0].startTime;
      const file = new RegExp(`/${name}-[0-9a-f]{32}\\.js$`);
      // An entry is listed only once its fetch has ended, hence the polling. The result is []
      // until then, [true] for one fetch after the idle mark, and [false] for one that began too
      // early.
      return performance
        .getEntriesByType('resource')
        .filter((entry) => file.test(entry.name))
        .map((entry) => entry.startTime >= idle);
    }, chunk);
  await expect.poll(() => fetchedAfterIdle('sheets')).toEqual([true]);
  await expect.poll(() => fetchedAfterIdle('DrawerMenu')).toEqual([true]);

  await openPicker(page);
  await expect(page.getByRole('switch', { name: en.menu.layers.steepness })).toBeVisible();
  await button(page, en.map.buttons.close).click();
  await button(page, en.map.buttons.menu).click();
  await expect(button(page, en.menu.navigation.settings)).toBeVisible();
  noErrors();
});

/**
 * Holds the sheets' code back until `release` is called; `requested` settles once the page has
 * asked for it.
 */
async function holdSheetsCode(page: Page) {
  // A placeholder until the promise below is built. Its executor runs at once, so `release` is
  // already the real resolver when the function returns it.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  let requestedNow: () => void = () => undefined;
  const requested = new Promise<void>((resolve) => (requestedNow = resolve));
  await page.route(/\/sheets-[0-9a-f]{32}\.js$/, async (route) => {
    // Announced before the wait, so a test can go on while the file is still held. Calling
    // `release` lets the held request and any later one through.
    requestedNow();
    await released;
    await route.continue();
  });
  return { requested, release };
}

/**
 * Each entry holds the name for the test's title, the action that opens the sheet, and the locator
 * that shows it has risen.
 */
const openedBeforeTheirCode: [string, (page: Page) => Promise<void>, (page: Page) => Locator][] = [
  ['the layer picker', (page) => button(page, en.map.buttons.layers).click(), picker],
  [
    'the place sheet',
    async (page) => {
      const { x, y } = await mapMiddle(page);
      await page.mouse.click(x, y, { button: 'right' });
    },
    (page) => page.getByTestId('detail-teaser'),
  ],
];

for (const [sheet, open, shown] of openedBeforeTheirCode) {
  test(`${sheet}, opened before its code has arrived, shows it is loading and then rises`, async ({
    page,
  }) => {
    const noErrors = watchForErrors(page);
    const { requested, release } = await holdSheetsCode(page);
    await page.goto('/');
    // The map has drawn and asked for the sheets' code (the network is never idle meanwhile).
    await requested;
    await expect(page.locator('canvas.maplibregl-canvas')).toBeVisible();

    await open(page);
    // The loading sign must be seen before `release`, since it may vanish as soon as the code
    // arrives.
    await expect(page.getByLabel(en.map.detail.loading)).toBeVisible();
    release();
    await expect(shown(page)).toBeInViewport();
    await expect(page.getByLabel(en.map.detail.loading)).toBeHidden();
    noErrors();
  });
}

test('icons whose code failed to arrive are drawn once a later screen fetches it again', async ({
  page,
}) => {
  const noErrors = watchForErrors(page, [/Failed to load resource/]);
  const iconCode = /\/MaterialCommunityIcons-[0-9a-f]{32}\.js$/;
  let fetches = 0;
  // The counter rises with every request, but only the first is aborted; later ones go through to
  // the server.
  await page.route(iconCode, (route) => (fetches++ === 0 ? route.abort() : route.continue()));
  await page.goto('/');
  await waitForMap(page);
  // Fetched, and failed, once the map has drawn.
  await expect.poll(() => fetches).toBe(1);

  await button(page, en.map.buttons.search).click();
  const back = button(page, en.search.back);
  // The back arrow is one glyph of the icon font.
  await expect(back).toHaveText(/^\S$/u);
  // One failed fetch and one successful one: the search screen asked again, and only once.
  expect(fetches).toBe(2);
  noErrors();
});

const rendererFile = /\/maplibre-gl-[0-9a-f]{32}\.mjs$/;

test('the controls are drawn while the map renderer is still arriving, and the map once it has', async ({
  page,
}) => {
  const noErrors = watchForErrors(page);
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(rendererFile, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/');

  // `waitForMap` cannot be used yet, as it needs the canvas that the held renderer has still to
  // create.
  for (const name of [en.map.buttons.menu, en.map.buttons.layers, en.map.buttons.search]) {
    await expect(button(page, name)).toBeInViewport();
  }
  await expect(page.locator('canvas.maplibregl-canvas')).toHaveCount(0);
  release();
  await waitForMap(page);
  noErrors();
});

test('a map renderer that fails to arrive is told in words, with the controls still there', async ({
  page,
}) => {
  // The patterns excuse console lines only; an uncaught page error would still fail the test.
  const noErrors = watchForErrors(page, [
    /Failed to load resource/,
    /map renderer|dynamically imported module/,
  ]);
  await page.route(rendererFile, (route) => route.abort());
  await page.goto('/');

  await expect(page.getByText(en.errors.somethingWentWrong)).toBeInViewport();
  await expect(button(page, en.map.buttons.search)).toBeInViewport();
  // No canvas may exist, so the message and the search button are shown without any map behind
  // them.
  await expect(page.locator('canvas.maplibregl-canvas')).toHaveCount(0);
  noErrors();
});
