/*
 * Tests the controls laid over the map, mostly at phone size: corner buttons, drawer, layer
 * picker, scale bar, crosshair and credits. Positions are compared as boxes in page pixels, and
 * changes of the map itself as differences between two pictures. The picker closes by itself after
 * a choice, so the tests open it again to read what is selected. The last group sets its own
 * window sizes to see that the credits, the scale and the buttons stay apart.
 */
import { expect, type Page, test } from '@playwright/test';

import {
  boxesOverlap,
  button,
  expectCrosshairCentred,
  mapPixels,
  meanDifference,
  openPicker,
  picker,
  waitForMap,
  watchForErrors,
} from './support.ts';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Matches a whole label such as 500m or 20km, not a longer text that contains one.
 */
const scaleLabel = (page: Page) => page.getByTestId('scale-bar').getByText(/^\d+(m|km)$/);

/** The base maps whose thumbnail wears the accent border. */
function accentBordered(page: Page): Promise<string[]> {
  // The border sits on an element inside the entry, so its descendants are searched, and one with
  // the accent colour is enough. Computed colours come back in rgb form, which is why the
  // comparison uses that text.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="base-map-"]'))
      .filter((entry) =>
        Array.from(entry.querySelectorAll('*')).some(
          (part) => getComputedStyle(part).borderTopColor === 'rgb(230, 0, 0)',
        ),
      )
      .map((entry) => entry.textContent ?? ''),
  );
}

test.describe('the map screen', () => {
  test('offers the browser’s buttons only, and the menu opens the drawer', async ({ page }) => {
    const noErrors = watchForErrors(page);
    await page.goto('/');
    await waitForMap(page);

    for (const name of ['Menu', 'Search', 'Layers']) await expect(button(page, name)).toBeVisible();
    for (const name of ['Locate', 'Download']) await expect(button(page, name)).toHaveCount(0);
    await expect(page.getByText(/OpenStreetMap/)).toBeVisible();
    // Corner buttons keep the 15-point margin from the edges.
    expect(await button(page, 'Menu').boundingBox()).toMatchObject({ x: 15, y: 15 });
    // A 54-point button 15 points from the right and bottom edges starts at x = 321 and y = 775.
    expect(await button(page, 'Search').boundingBox()).toMatchObject({
      x: 390 - 15 - 54,
      y: 844 - 15 - 54,
    });

    await button(page, 'Menu').click();
    await expect(page.getByText('Mountain code', { exact: true })).toBeInViewport();
    noErrors();
  });

  test('changes the map’s look when the sea chart is chosen', async ({ page }) => {
    const noErrors = watchForErrors(page);
    await page.goto('/');
    await waitForMap(page);
    const land = await mapPixels(page);

    await openPicker(page);
    // The list must hold exactly this name, so a second marked thumbnail would fail here too.
    expect(await accentBordered(page)).toEqual(['Hiking']);
    const seaStyle = page.waitForResponse((r) => r.url().endsWith('/ovrelo/v6/sea.json') && r.ok());
    await page.getByRole('radio', { name: 'Sea', exact: true }).click();
    await seaStyle;
    await expect(picker(page)).not.toBeInViewport();
    // A closed picker does not mean that the new style is drawn, so the map is waited for again
    // before the picture.
    await waitForMap(page);

    const sea = await mapPixels(page);
    expect(meanDifference(land, sea)).toBeGreaterThan(8);
    await openPicker(page);
    expect(await accentBordered(page)).toEqual(['Sea']);
    noErrors();
  });

  test('closes when steepness is switched on and shows the switch on when reopened', async ({
    page,
  }) => {
    const noErrors = watchForErrors(page);
    await page.goto('/');
    await waitForMap(page);

    await openPicker(page);
    const steepness = page.getByRole('switch', { name: 'Steepness' });
    await expect(steepness).not.toBeChecked();
    // Set up before the switch is pressed, so that the first overlay tile to arrive cannot be
    // missed.
    const tiles = page.waitForResponse((r) => r.url().includes('/overlays/steepness/') && r.ok());
    await steepness.click();
    await tiles;
    await expect(picker(page)).not.toBeInViewport();

    await openPicker(page);
    await expect(page.getByRole('switch', { name: 'Steepness' })).toBeChecked();
    await expect(page.getByRole('switch', { name: 'Properties' })).not.toBeChecked();
    noErrors();
  });

  test('reads a round distance on the scale bar that changes with the zoom', async ({ page }) => {
    const noErrors = watchForErrors(page);
    await page.goto('/');
    await waitForMap(page);
    const before = await scaleLabel(page).textContent();

    const canvas = (await page.locator('canvas.maplibregl-canvas').boundingBox())!;
    await page.mouse.move(canvas.x + canvas.width / 2, canvas.y + canvas.height / 2);
    await page.mouse.wheel(0, -600);

    await expect(scaleLabel(page)).not.toHaveText(before!, { timeout: 10_000 });
    // One of 1, 2, 3 or 5 followed by zeros: 200m and 50km pass, 250m does not.
    expect(before).toMatch(/^(1|2|3|5)0*(m|km)$/);
    expect(await scaleLabel(page).textContent()).toMatch(/^(1|2|3|5)0*(m|km)$/);
    noErrors();
  });

  test('centres the crosshair on the screen when the setting is on', async ({ page }) => {
    const noErrors = watchForErrors(page);
    await page.goto('/');
    await waitForMap(page);
    await expect(page.getByTestId('crosshair')).toHaveCount(0);

    // The persisted settings are read at start: switch the crosshair on and start again.
    await page.evaluate(() => {
      // Settings are stored as JSON texts inside a JSON object, hence the text 'true' and not a
      // boolean; the spread keeps the other settings.
      const stored = JSON.parse(localStorage.getItem('persist:settings') ?? '{}');
      localStorage.setItem('persist:settings', JSON.stringify({ ...stored, showCross: 'true' }));
    });
    await page.reload();
    await waitForMap(page);

    await expectCrosshairCentred(page);
    noErrors();
  });

  test('lifts the buttons above the place teaser of a long press', async ({ page }) => {
    const noErrors = watchForErrors(page);
    await page.goto('/');
    await waitForMap(page);
    // A function, so that the poll can read the position anew. The button starts at 775 in this
    // viewport and must come to rest at 675, within half a point.
    const top = async () => (await button(page, 'Search').boundingBox())!.y;
    const before = await top();

    await page.mouse.move(200, 400);
    await page.mouse.down();
    await page.waitForTimeout(1000);
    await page.mouse.up();

    // No bottom inset in the browser: the full teaser height.
    await expect.poll(top).toBeCloseTo(before - 100, 0);
    noErrors();
  });
});

test.describe('the scale bar and the map data’s credits', () => {
  for (const { width, height } of [
    { width: 320, height: 568 },
    { width: 360, height: 640 },
    { width: 414, height: 896 },
    { width: 1280, height: 800 },
  ]) {
    test(`stand apart, both whole on screen, at ${width} points wide`, async ({ page }) => {
      const noErrors = watchForErrors(page);
      await page.setViewportSize({ width, height });
      await page.goto('/');
      await waitForMap(page);
      const scaleBar = page.getByTestId('scale-bar');
      const credits = page.getByTestId('attribution');

      // A ratio of 1 asks for the whole element, where the default accepts a sliver of it.
      await expect(scaleLabel(page)).toBeInViewport({ ratio: 1 });
      await expect(credits).toBeInViewport({ ratio: 1 });
      await expect(credits).toHaveText(/^© OpenStreetMap contributors.*ETOPO5 NOAA$/);
      // Every line of the credits shows: none is cut off.
      expect(await credits.evaluate((e) => e.scrollHeight <= e.clientHeight)).toBe(true);

      const creditsBox = (await credits.boundingBox())!;
      expect(boxesOverlap(creditsBox, (await scaleBar.boundingBox())!)).toBe(false);
      for (const name of ['Menu', 'Search', 'Layers']) {
        const control = (await button(page, name).boundingBox())!;
        expect(boxesOverlap(creditsBox, control), `credits and ${name}`).toBe(false);
        // The buttons are compared with the scale's label, while the credits above were compared
        // with the whole bar.
        expect(boxesOverlap((await scaleLabel(page).boundingBox())!, control)).toBe(false);
      }
      noErrors();
    });
  }
});
