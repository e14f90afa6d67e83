import { expect, test } from '@playwright/test';

import { en } from '../src/i18n/resources/en.ts';
import { button, openPicker, waitForMap, watchForErrors } from './support.ts';

/** The pictures of a control: the file each shows and how many pixels wide that file is. */
const picturesOf = (control: ReturnType<typeof button>) =>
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
      for (const [name, file] of [
        [en.map.buttons.menu, 'menu'],
        [en.map.buttons.layers, 'layers'],
        [en.map.buttons.search, 'search'],
      ])
        await expect
          .poll(() => picturesOf(button(page, name)))
          .toEqual([{ file: `${file}${suffix}.png`, naturalWidth: 60 * density }]);

      await openPicker(page);
      const sea = page.getByRole('radio', { name: en.menu.baseLayers.sea, exact: true });
      await expect.poll(async () => (await picturesOf(sea))[0]?.file).toBe(`sea${suffix}.png`);
      noErrors();
    });
  });
}
