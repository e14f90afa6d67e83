/*
 * Looks at what the map draws, mostly by comparing pixels read from it instead of elements on the
 * page. The tests cover the first picture, the camera kept in local storage across a reload, a
 * stored camera that cannot be used, and thin straight seams at three window sizes. waitForMap
 * comes before a picture is taken, as an unfinished one would make the comparisons meaningless.
 */
import { expect, test } from '@playwright/test';

import {
  distinctColours,
  mapPixels,
  meanDifference,
  straightHairlines,
  waitForMap,
  watchForErrors,
} from './support.ts';

test.describe('the live map', () => {
  test('draws Norway in the land style with town labels', async ({ page }) => {
    const noErrors = watchForErrors(page);
    // The first range holds the Norwegian letters æ, ø and å.
    const glyphs = page.waitForResponse((r) => /\/fonts\/.+\/0-255\.pbf$/.test(r.url()) && r.ok());
    // Both waits are set up before the page loads, or a quick answer could be missed.
    const style = page.waitForResponse((r) => r.url().endsWith('/ovrelo/v6/land.json') && r.ok());
    await page.goto('/');
    await Promise.all([glyphs, style]);
    await waitForMap(page);

    const pixels = await mapPixels(page);
    // Sea, land, lakes, relief, borders and labels: a map, not a blank or single-colour canvas.
    expect(distinctColours(pixels)).toBeGreaterThanOrEqual(6);
    noErrors();
  });

  test('pans, zooms and turns, and opens where it was left after a reload, turned north', async ({
    page,
  }) => {
    const noErrors = watchForErrors(page);
    await page.goto('/');
    await waitForMap(page);
    const initial = await mapPixels(page);
    const canvas = page.locator('canvas.maplibregl-canvas');
    const box = (await canvas.boundingBox())!;

    // Pan and zoom in on the west coast.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 160, box.y + box.height / 2 + 40, { steps: 10 });
    await page.mouse.up();
    await page.mouse.wheel(0, -500);
    // The camera is reported a second after it stops and written to storage.
    await expect
      .poll(
        async () => {
          const stored = await page.evaluate(() => localStorage.getItem('persist:map'));
          // Zero until something is stored keeps the poll going. The values inside are JSON texts
          // of their own, which is why center is parsed a second time below, while Number is
          // enough for zoom.
          return stored ? Number(JSON.parse(stored).zoom) : 0;
        },
        { timeout: 10_000 },
      )
      .toBeGreaterThan(5.5);
    const stored = await page.evaluate(() =>
      JSON.parse(localStorage.getItem('persist:map') ?? '{}'),
    );
    expect(JSON.parse(stored.center).longitude).not.toBeCloseTo(7.504649, 3);
    await waitForMap(page);
    // Taken before the map is turned: the picture after the reload must match this one, not the
    // turned one.
    const before = await mapPixels(page);

    // Turn the map with the keyboard: the compass shows while it is turned.
    await canvas.focus();
    await page.keyboard.press('Shift+ArrowLeft');
    await expect(page.locator('.maplibregl-ctrl-top-right')).toBeVisible();
    // Gives the turned camera time to be reported and stored, so that the reload starts from it.
    await page.waitForTimeout(1500);

    await page.reload();
    await waitForMap(page);
    const after = await mapPixels(page);
    expect(meanDifference(before, after)).toBeLessThan(6);
    // If before and after differ by 2, the first picture must differ from after by more than 7;
    // otherwise a reload that lost the camera could pass.
    expect(meanDifference(initial, after)).toBeGreaterThan(meanDifference(before, after) + 5);
    await expect(page.locator('.maplibregl-ctrl-top-right')).toBeHidden();
    noErrors();
  });

  test('starts on the first camera when the stored one lies outside the world', async ({
    page,
    browser,
  }) => {
    // browser.newPage brings its own context, so nothing it stores reaches the page under test.
    const firstStart = await browser.newPage();
    await firstStart.goto('/');
    await waitForMap(firstStart);
    const expected = await mapPixels(firstStart);
    await firstStart.close();

    const noErrors = watchForErrors(page);
    await page.addInitScript(() => {
      // The script runs again on later loads in this tab; the mark in session storage keeps it
      // from overwriting what the app has stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem(
        'persist:map',
        JSON.stringify({
          center: JSON.stringify({ latitude: 200, longitude: 9 }),
          mapStyle: '"land"',
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    });
    await page.goto('/');
    await waitForMap(page);

    // Latitude ends at 90, so the stored 200 is unusable and the picture has to match a first
    // start.
    expect(meanDifference(await mapPixels(page), expected)).toBeLessThan(6);
    noErrors();
  });

  for (const viewport of [
    { width: 1280, height: 800 },
    { width: 1920, height: 1080 },
    { width: 390, height: 844 },
  ]) {
    test(`shows no seam across the map at ${viewport.width}×${viewport.height}`, async ({
      page,
    }) => {
      await page.setViewportSize(viewport);
      await page.goto('/');
      await waitForMap(page);
      // Longer than anything straight the controls draw (the scale bar is at most 100 points).
      expect(straightHairlines(await mapPixels(page), 120)).toEqual([]);
    });
  }
});
