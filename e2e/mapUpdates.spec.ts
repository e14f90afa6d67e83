import { expect, type Locator, type Page, test } from '@playwright/test';

import {
  mapPixels,
  meanDifference,
  persistedBeforeStart,
  waitForMap,
  watchForErrors,
} from './support.ts';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const styleDocuments = /^\/(ovrelo\/v6|mapbox\/styles|sprites)\//;
/** Everything the base map is drawn from: its style documents, sprites, glyphs and tiles. */
const baseMap = /^\/(ovrelo\/v6|mapbox\/styles|sprites|fonts|tiles)\//;

/** The paths of the page's requests from now on that match the pattern. */
function watchRequests(page: Page, pattern: RegExp): () => string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (pattern.test(path)) seen.push(path);
  });
  return () => seen;
}

/** Opens the app with the camera where a user left it: over the steep sides of the Sognefjord. */
async function openOverTheSognefjord(page: Page) {
  await persistedBeforeStart(page, 'map', {
    center: { latitude: 61.2, longitude: 7.1 },
    zoom: 8,
    mapStyle: 'land',
  });
  await page.goto('/');
  await waitForMap(page);
}

const picker = (page: Page) => page.getByText('MAP TYPE', { exact: true });

/** Opens the layer picker, waits for it to come to rest, presses a control in it and sees it close. */
async function pressInPicker(page: Page, control: (page: Page) => Locator) {
  await button(page, 'Layers').click();
  await expect(picker(page)).toBeInViewport();
  let top: number | undefined;
  await expect
    .poll(async () => {
      const previous = top;
      top = (await picker(page).boundingBox())?.y;
      return top === previous;
    })
    .toBe(true);
  await control(page).click();
  await expect(picker(page)).not.toBeInViewport();
}

const switchSteepness = (page: Page) =>
  pressInPicker(page, () => page.getByRole('switch', { name: 'Steepness' }));

test.describe('the map changes only what changed', () => {
  test('switching an overlay on and off draws and removes it without loading the base map again', async ({
    page,
  }) => {
    const noErrors = watchForErrors(page);
    await openOverTheSognefjord(page);
    const plain = await mapPixels(page);
    const baseMapRequests = watchRequests(page, baseMap);

    const overlayTiles = page.waitForResponse(
      (r) => r.url().includes('/overlays/steepness/') && r.ok(),
    );
    await switchSteepness(page);
    await overlayTiles;
    await waitForMap(page);
    // The steepness classes colour the fjord's sides.
    expect(meanDifference(plain, await mapPixels(page))).toBeGreaterThan(2);

    await switchSteepness(page);
    await waitForMap(page);
    expect(meanDifference(plain, await mapPixels(page))).toBeLessThan(0.5);
    expect(baseMapRequests()).toEqual([]);
    noErrors();
  });

  test('picking a search result moves the map there without loading its style again', async ({
    page,
  }) => {
    const noErrors = watchForErrors(page);
    await openOverTheSognefjord(page);
    const fjord = await mapPixels(page);
    const styleRequests = watchRequests(page, styleDocuments);

    await button(page, 'Search').click();
    await page.getByLabel('Search text').fill('Bergen');
    await page.getByRole('button', { name: 'Bergen By i Bergen' }).click();
    await expect(page.getByTestId('detail-teaser')).toContainText('Bergen');
    await waitForMap(page);

    // Bergen lies a hundred kilometres west of the fjord: at zoom 8 another picture entirely.
    expect(meanDifference(fjord, await mapPixels(page))).toBeGreaterThan(10);
    expect(styleRequests()).toEqual([]);
    noErrors();
  });

  test('choosing another base map loads its style once and draws the overlay that is on over it', async ({
    page,
  }) => {
    const noErrors = watchForErrors(page);
    await openOverTheSognefjord(page);
    await switchSteepness(page);
    await waitForMap(page);
    const styleRequests = watchRequests(page, styleDocuments);

    await pressInPicker(page, () => page.getByRole('radio', { name: 'Sea', exact: true }));
    await waitForMap(page);
    const seaWithSteepness = await mapPixels(page);
    // The sea chart's own document, once (the sprite it shares with the land map may come again).
    expect(styleRequests().filter((path) => path.startsWith('/ovrelo/v6/'))).toEqual([
      '/ovrelo/v6/sea.json',
    ]);

    await switchSteepness(page);
    await waitForMap(page);
    expect(meanDifference(seaWithSteepness, await mapPixels(page))).toBeGreaterThan(2);
    noErrors();
  });
});
