/*
 * Drives the sheet that describes a place, at phone size, from a press on the map to its closing.
 * The tests share one route: start the error watch before the page loads, wait for the map, press
 * at the spot mapCentre gives, follow the teaser, and end by calling the watch's function. Where
 * the sheet stands is read from the teaser's box through sheetTop, so positions are compared with
 * the viewport's height of 844.
 */
import { expect, type Page, test } from '@playwright/test';

import { waitForMap, watchForErrors } from './support.ts';

// The limits below, such as 844 - 110, and the drag down to 842 count on this height, so they
// change together with it.
test.use({ viewport: { width: 390, height: 844 } });

const blocks = /█/;

/**
 * Centred across but a third of the way down, which keeps the point clear of the teaser at the
 * bottom: on a canvas that fills the 390 by 844 viewport it is about (195, 281). The canvas must
 * be visible, since boundingBox gives null otherwise.
 */
async function mapCentre(page: Page) {
  const box = (await page.locator('canvas.maplibregl-canvas').boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 3 };
}

/** The top of the sheet's white background, in page pixels. */
const sheetTop = (page: Page) =>
  page
    .getByTestId('detail-teaser')
    .boundingBox()
    .then((box) => box?.y ?? Number.POSITIVE_INFINITY);

test.describe('the place detail', () => {
  test('fills in a point pressed and held on the map', async ({ page }) => {
    const noErrors = watchForErrors(page);
    await page.goto('/');
    await waitForMap(page);
    // Listening starts before the press, as waitForRequest sees just the requests made after it is
    // called.
    const lookups = [
      page.waitForRequest((request) => request.url().includes('/elevation-ovrelo/v1/')),
      page.waitForRequest((request) => request.url().includes('/v5/GeoCode/LocationInfo')),
    ];

    const { x, y } = await mapCentre(page);
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Holding the button still is what makes this a long press and not a click.
    await page.waitForTimeout(800);
    await page.mouse.up();
    await Promise.all(lookups);

    const teaser = page.getByTestId('detail-teaser');
    await expect(teaser).toBeVisible();
    await expect(teaser).not.toContainText(blocks);
    await expect(page.locator('.maplibregl-marker')).toBeVisible();

    // The slope under the point, in degrees.
    await teaser.click();
    const steepness = page.getByLabel('Steepness', { exact: true }).filter({ hasText: /\d/ });
    await expect(steepness).toBeInViewport();
    await expect(steepness).toHaveText(/^\D*\d+(\.\d+)?°$/);
    noErrors();
  });

  test('opens full, copies a coordinate and closes again', async ({ page, context }) => {
    const noErrors = watchForErrors(page);
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/');
    await waitForMap(page);
    const { x, y } = await mapCentre(page);
    await page.mouse.click(x, y, { button: 'right' });
    const teaser = page.getByTestId('detail-teaser');
    await expect(teaser).not.toContainText(blocks);
    expect(await sheetTop(page)).toBeGreaterThan(844 - 110);

    await teaser.click();
    await expect.poll(() => sheetTop(page)).toBeLessThan(60);
    await expect(page.getByRole('button', { name: 'Report an error' })).toBeInViewport();

    const rows = page.getByRole('button', { name: /^Copy coordinate / });
    await expect(rows).toHaveCount(3);
    const second = rows.nth(1);
    const shown = await second.getByText(/°/).innerText();
    // Degrees, two-digit minutes, and seconds with one decimal, as in 60°23'05.1"N 5°19'27.3"E.
    expect(shown).toMatch(/^\d+°\d\d'\d\d\.\d"[NS] \d+°\d\d'\d\d\.\d"[EW]$/);
    await second.click();
    await expect(page.getByText('Text copied.')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(shown);
    await expect(page.getByText('Text copied.')).toBeHidden();

    // A second tap lowers it to the teaser.
    await teaser.click();
    await expect.poll(() => sheetTop(page)).toBeGreaterThan(844 - 110);
    noErrors();
  });

  test('closes when dragged down, and takes the pin with it', async ({ page }) => {
    const noErrors = watchForErrors(page);
    await page.goto('/');
    await waitForMap(page);
    const { x, y } = await mapCentre(page);
    await page.mouse.click(x, y, { button: 'right' });
    const teaser = page.getByTestId('detail-teaser');
    await expect(page.locator('.maplibregl-marker')).toBeVisible();
    // The sheet has come to rest as the teaser: its handle bar lies in the bottom 100 points.
    await expect.poll(() => sheetTop(page)).toBeGreaterThan(844 - 100);
    // A teaser without a box reads as infinity and passes the check above but fails this one, so
    // together they hold the top between 744 and 764.
    await expect.poll(() => sheetTop(page)).toBeLessThan(844 - 80);

    // Grab the handle bar above the teaser and pull it to the bottom edge.
    const top = await sheetTop(page);
    await page.mouse.move(x, top - 8);
    await page.mouse.down();
    // The steps send moves along the way, so the page sees a drag and not one jump.
    await page.mouse.move(x, 842, { steps: 20 });
    await page.mouse.up();

    await expect(teaser).toBeHidden();
    await expect(page.locator('.maplibregl-marker')).toHaveCount(0);
    noErrors();
  });

  test('shows an elevation and a steepness too large for any number as not available', async ({
    page,
  }) => {
    const noErrors = watchForErrors(page);
    // 1e999 is valid JSON, and reads as Infinity.
    await page.route('**/elevation-ovrelo/v1/**', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: '{"placename": "Toppen", "elevation": 1e999}',
      }),
    );
    // The minus sign covers negative infinity as well.
    await page.route('**/v5/GeoCode/LocationInfo**', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"Steepness": -1e999}' }),
    );
    await page.goto('/');
    await waitForMap(page);
    const { x, y } = await mapCentre(page);
    await page.mouse.click(x, y, { button: 'right' });
    const teaser = page.getByTestId('detail-teaser');
    // The first reply names Toppen, yet the title expected is the one for a nameless point: the
    // name goes together with the unusable elevation.
    await expect(teaser).toContainText('Dropped pin');

    await teaser.click();

    await expect(page.getByText('Not available')).toHaveCount(2);
    await expect(page.getByText(/Infinity/)).toHaveCount(0);
    noErrors();
  });
});
