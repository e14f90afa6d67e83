/*
 * Checks that controls load the picture file made for the screen's pixel density. The tests repeat
 * for densities 1, 2 and 3; each opens the map, then the picker or the drawer, and compares the
 * images found inside the controls with the expected file names and pixel widths.
 */
import { expect, type Locator, test } from '@playwright/test';

import { en } from '../src/i18n/resources/en.ts';
import { button, openPicker, waitForMap, watchForErrors } from './support.ts';

/** The pictures of a control: the file each shows and how many pixels wide that file is. */
const picturesOf = (control: Locator) =>
  control.locator('img').evaluateAll((images) =>
    images.map((image) => {
      const { src, naturalWidth } = image as HTMLImageElement;
      return {
        file: src
          .split('/')
          .pop()!
          .replace(/\.[0-9a-f]{32}/, ''),
        naturalWidth,
      };
    }),
  );

/** A control, the picture it shows and that picture's width in points. */
type Picture = [control: Locator, file: string, points: number];

/**
 * Each control shows one picture: its file in the screen's density, as many pixels wide as the
 * picture's points at that density.
 */
async function expectPictures(pictures: Picture[], density: number): Promise<void> {
  const suffix = density === 1 ? '' : `@${density}x`;
  for (const [control, file, points] of pictures)
    await expect
      .poll(() => picturesOf(control))
      .toEqual([{ file: `${file}${suffix}.png`, naturalWidth: points * density }]);
}

for (const density of [1, 2, 3]) {
  test.describe(`on a ${density}× screen`, () => {
    test.use({ viewport: { width: 390, height: 844 }, deviceScaleFactor: density });
    const suffix = density === 1 ? '' : `@${density}x`;

    test(`the map buttons and the picker's thumbnails show their ${density}× files`, async ({
      page,
    }) => {
      const noErrors = watchForErrors(page);
      await page.goto('/');
      await waitForMap(page);
      const { menu, layers, search } = en.map.buttons;
      await expectPictures(
        [
          [button(page, menu), 'menu', 60],
          [button(page, layers), 'layers', 60],
          [button(page, search), 'search', 60],
        ],
        density,
      );

      await openPicker(page);
      const sea = page.getByRole('radio', { name: en.menu.baseLayers.sea, exact: true });
      // Only the first image's file name is compared here, not its width. While no image is there
      // the value is undefined and the poll goes on.
      await expect.poll(async () => (await picturesOf(sea))[0]?.file).toBe(`sea${suffix}.png`);
      noErrors();
    });

    test(`the drawer's logo and entry pictures show their ${density}× files`, async ({ page }) => {
      const noErrors = watchForErrors(page);
      await page.goto('/');
      await waitForMap(page);
      await button(page, en.map.buttons.menu).click();
      // The logo in the viewport shows that the drawer has slid in.
      await expect(page.getByRole('img', { name: 'Ovrelo', exact: true })).toBeInViewport();
      const { mountainCode, legend, feedback } = en.menu.navigation;
      await expectPictures(
        [
          [page.getByTestId('drawer-logo'), 'logo', 173],
          [button(page, mountainCode), 'mountain', 48],
          [button(page, legend), 'legend', 48],
          [button(page, feedback), 'chat', 48],
        ],
        density,
      );
      noErrors();
    });
  });
}
