import { expect, type Page, test } from '@playwright/test';

import { mapPixels, openMap, shareNear, waitForMap, watchForErrors } from './support.ts';

// The accent colour of the line, the corner rings, the bar and the add button.
const accent: [number, number, number] = [230, 0, 0];

// The floating map buttons of the web build, which measuring hides.
const mapButtons = ['Menu', 'Layers', 'Search'];

// Rows left out at the top and the bottom: the bar and the add button share the line's colour.
const overlayMargin = 100;

/** How many pixels of the map between the bar and the add button have the line's colour. */
async function accentPixels(page: Page): Promise<number> {
  const { data, width, height } = await mapPixels(page);
  const rowBytes = width * 3;
  const band = {
    data: data.subarray(overlayMargin * rowBytes, (height - overlayMargin) * rowBytes),
    width,
    height: height - 2 * overlayMargin,
  };
  return shareNear(band, accent) * band.width * band.height;
}

test('measures a distance laid from a long-pressed point', async ({ page }) => {
  const noErrors = watchForErrors(page);
  await page.goto('/');
  await waitForMap(page);
  for (const name of mapButtons) await expect(page.getByRole('button', { name })).toBeVisible();

  const box = (await page.locator('canvas.maplibregl-canvas').boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  // A right click is the browser's long press; a tap on the teaser opens the full sheet.
  await page.mouse.click(centre.x, centre.y, { button: 'right' });
  await page.getByTestId('detail-teaser').click();
  await page.getByRole('button', { name: 'Measure distance', exact: true }).click();

  const length = page.getByTestId('measure-length');
  const add = page.getByRole('button', { name: 'Add point' });
  const undo = page.getByRole('button', { name: 'Remove last point' });
  await expect(add).toBeVisible();
  await expect(length).toHaveText('0 m');
  for (const name of mapButtons) await expect(page.getByRole('button', { name })).toBeHidden();

  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  await page.mouse.move(centre.x + 150, centre.y + 60, { steps: 10 });
  await page.mouse.up();
  await waitForMap(page);
  const withOnePoint = await accentPixels(page);

  await add.click();
  await expect(length).not.toHaveText('0 m');
  await expect(length).toHaveText(/^\d+(\.\d+)? k?m$/);
  // The segment from the pressed point to the new centre is drawn at once.
  await expect.poll(() => accentPixels(page)).toBeGreaterThan(withOnePoint + 100);

  await undo.click();
  await expect(length).toHaveText('0 m');
  await expect.poll(() => accentPixels(page)).toBeLessThan(withOnePoint + 100);

  await page.getByRole('button', { name: 'Stop measuring' }).click();
  await expect(add).toBeHidden();
  await expect(length).toBeHidden();
  for (const name of mapButtons) await expect(page.getByRole('button', { name })).toBeVisible();
  noErrors();
});

test('opens measuring from the drawer over the map, with the crosshair and without the map buttons', async ({
  page,
}) => {
  const noErrors = watchForErrors(page);
  await openMap(page);

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('button', { name: 'Measure distance', exact: true }).click();

  await expect(page.getByRole('button', { name: 'Add point' })).toBeInViewport();
  await expect(page.getByTestId('measure-length')).toHaveText('0 m');
  await expect(page.getByTestId('crosshair')).toBeInViewport();
  for (const name of mapButtons) await expect(page.getByRole('button', { name })).toBeHidden();
  noErrors();
});
