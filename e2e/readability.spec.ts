/*
 * Measures whether the small texts over the map stay readable and clear of the controls. Computed
 * CSS colours are parsed to numbers, blended over black and over white, and turned into a contrast
 * ratio; the lower one must reach 4.5. The second half compares bounding boxes at three screen
 * widths, so it depends on layout alone and not on colours.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { en } from '../src/i18n/resources/en.ts';
import { boxesOverlap, openPicker, waitForMap, watchForErrors } from './support.ts';

test.use({ viewport: { width: 390, height: 844 } });

type Rgba = [number, number, number, number];

/**
 * Takes the numbers of a computed colour in order: "rgba(255, 255, 255, 0.8)" gives [255, 255,
 * 255, 0.8]. "rgb(0, 0, 0)" has no fourth number, so its alpha becomes 1.
 */
const parseColour = (css: string): Rgba => {
  const [r, g, b, a = 1] = css.match(/[\d.]+/g)!.map(Number);
  return [r, g, b, a];
};

const luminance = ([r, g, b]: Rgba) => {
  const linear = (channel: number) => {
    const c = channel / 255;
    // Channel 10 (0.0392) still takes the linear branch, channel 11 (0.0431) the power curve.
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
};

const contrast = (a: Rgba, b: Rgba) => {
  // Sorted lightest first, so the ratio never falls below 1: white and black give 1.05 / 0.05 = 21
  // in either order.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
};

/** A colour laid over an opaque ground. */
const over = ([r, g, b, a]: Rgba, [gr, gg, gb]: Rgba): Rgba => [
  r * a + gr * (1 - a),
  g * a + gg * (1 - a),
  b * a + gb * (1 - a),
  1,
];

const black: Rgba = [0, 0, 0, 1];
const white: Rgba = [255, 255, 255, 1];

/**
 * The worst contrast of a text against whatever map lies under it: its plate over the darkest and
 * the lightest map there can be.
 */
async function worstContrast(text: Locator): Promise<number> {
  // Reads the element's own background, not an ancestor's, so the plate must sit on the element
  // that the locator finds.
  const { color, ground } = await text.evaluate((element) => {
    const style = getComputedStyle(element);
    return { color: style.color, ground: style.backgroundColor };
  });
  const plate = parseColour(ground);
  const ink = parseColour(color);
  return Math.min(
    ...[black, white].map((map) => {
      // The plate is blended first, then the ink over the result. Black ink on a white plate of
      // alpha 0.8 stands on 204 over black (about 13:1) and on 255 over white (21:1), so 13 is
      // returned.
      const behind = over(plate, map);
      return contrast(over(ink, behind), behind);
    }),
  );
}

const scaleLabel = (page: Page) => page.getByTestId('scale-bar').getByText(/^\d+(m|km)$/);
const attribution = (page: Page) => page.getByText(/OpenStreetMap/);

test.describe('the scale bar and the credits', () => {
  for (const baseMap of ['land', 'sea', 'satellite'] as const) {
    test(`read at 4.5:1 or better over the ${baseMap} map at rest`, async ({ page }) => {
      const noErrors = watchForErrors(page);
      await page.goto('/');
      await waitForMap(page);
      await openPicker(page);
      await page.getByRole('radio', { name: en.menu.baseLayers[baseMap], exact: true }).click();
      await waitForMap(page);

      for (const text of [scaleLabel(page), attribution(page)]) {
        await expect(text).toBeInViewport();
        expect(await worstContrast(text)).toBeGreaterThanOrEqual(4.5);
      }
      const size = await attribution(page).evaluate((e) =>
        parseFloat(getComputedStyle(e).fontSize),
      );
      expect(size).toBeGreaterThanOrEqual(12);
      noErrors();
    });
  }
});

for (const viewport of [
  { width: 320, height: 568 },
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`on a screen ${viewport.width} wide`, () => {
    test.use({ viewport });

    test('the credits cover neither a map button nor the scale bar', async ({ page }) => {
      const noErrors = watchForErrors(page);
      await page.goto('/');
      await waitForMap(page);
      const credits = (await attribution(page).boundingBox())!;
      const controls = page
        .getByRole('region', { name: en.map.mapControls })
        .getByRole('button')
        .or(page.getByTestId('scale-bar'));
      const covered: string[] = [];
      for (const control of await controls.all()) {
        const box = (await control.boundingBox())!;
        if (boxesOverlap(credits, box)) covered.push((await control.getAttribute('aria-label'))!);
      }
      // An empty list of controls would leave `covered` empty too, so the count proves there was
      // something to compare.
      expect(await controls.count()).toBeGreaterThanOrEqual(4);
      expect(covered).toEqual([]);
      noErrors();
    });
  });
}
