/*
 * Opens pages of the app by address or through the drawer and checks what they show and where
 * their buttons lead. The reading pages run once per locale, and their expected titles and rules
 * come from the app's own text resources, so a changed translation needs no change here. The ways
 * back end in the same check of the map at the root address. Error watching starts before the
 * first navigation, and the function it returns is called last, after the steps it has to cover.
 */
import { expect, type Page, test } from '@playwright/test';

import { en } from '../src/i18n/resources/en.ts';
import { nb } from '../src/i18n/resources/nb.ts';
import { waitForMap, watchForErrors } from './support.ts';

/** The map is in view again, at the root address. */
async function expectMap(page: Page) {
  // The pattern asks only that the address ends in a slash, so it holds on whatever host and port
  // serves the app, while /legend or a query after the slash fails.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.locator('canvas.maplibregl-canvas')).toBeVisible();
  await waitForMap(page);
}

// Without `as const` the three values of a row would share one union type, and `locale` would no
// longer pass as a string.
for (const [language, locale, texts] of [
  ['Norwegian', 'nb-NO', nb],
  ['Finnish, which the app does not speak, so English', 'fi-FI', en],
] as const) {
  test.describe(`reading pages opened by their address in ${language}`, () => {
    // The locale belongs to the browser context, so it is set for the whole group, before a page
    // exists.
    test.use({ locale });

    test('the mountain code shows its numbered rules, and its back button leads to the map', async ({
      page,
    }) => {
      const noErrors = watchForErrors(page);
      await page.goto('/mountainCode');

      await expect(page.getByRole('heading', { name: texts.mountainCode.title })).toBeVisible();
      for (const rule of texts.mountainCode.rules) {
        await expect(page.getByText(rule, { exact: true })).toBeVisible();
      }
      // Only the last number is looked for: with nine rules, a text that is exactly "9" must be
      // there, once.
      await expect(
        page.getByText(String(texts.mountainCode.rules.length), { exact: true }),
      ).toBeVisible();

      // The page was opened by its address, so no earlier page of the app is in the history for
      // the button to return to.
      await page.getByLabel(texts.navigation.back, { exact: true }).click();
      await expectMap(page);
      noErrors();
    });

    test('the legend shows its Norwegian tables under a translated title, and its back button leads to the map', async ({
      page,
    }) => {
      const noErrors = watchForErrors(page);
      await page.goto('/legend');

      await expect(page.getByRole('heading', { name: texts.legend.title })).toBeVisible();
      // These words are literals because the tables stay Norwegian in the English run too.
      for (const heading of ['Bratthet', 'Utløp']) {
        await expect(page.getByRole('heading', { name: heading })).toBeVisible();
      }
      for (const text of ['20° - 25°', '61° - 90°', '32°']) {
        await expect(page.getByText(text, { exact: true })).toBeVisible();
      }
      // The four pictures of the hiking map's symbols arrive and are drawn.
      for (const name of [
        'Land, vann og grenser',
        'Høydelag og terrengskygge',
        'Høydekurver',
        'Steder og navn',
      ]) {
        const picture = page.getByAltText(name);
        await picture.scrollIntoViewIfNeeded();
        // An image that has not loaded, or failed to, has a natural width of 0, though its
        // alternative text is already found.
        await expect
          .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
          .toBeGreaterThan(0);
      }
      await expect(page.getByRole('button', { name: 'Skjermkartografi' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Symboler i norske sjøkart' })).toBeVisible();

      await page.getByLabel(texts.navigation.back, { exact: true }).click();
      await expectMap(page);
      noErrors();
    });
  });
}

test.describe('an address outside the link table', () => {
  test('shows the not-found card over the map, and its button leads to the map', async ({
    page,
  }) => {
    const noErrors = watchForErrors(page);
    await page.goto('/no/such/page');

    await expect(page.getByText(en.notFound.title, { exact: true })).toBeVisible();
    await page.getByText(en.area.goToMap, { exact: true }).click();

    await expect(page.getByText(en.notFound.title, { exact: true })).toBeHidden();
    await expectMap(page);
    noErrors();
  });
});

test.describe('the drawer', () => {
  test('offers the favourites, the settings, measuring, the reading pages and feedback in the browser, and opens the legend', async ({
    page,
  }) => {
    const noErrors = watchForErrors(page);
    await page.goto('/');
    await waitForMap(page);

    await page.getByLabel(en.map.buttons.menu, { exact: true }).click();
    const entries = page.getByRole('button', {
      name: new RegExp(`^(${Object.values(en.menu.navigation).join('|')})$`),
    });
    // Named as screen readers get them: the favourites' icon glyph is no part of its name.
    await expect(entries).toHaveCount(6);
    // `evaluateAll` reads at once without waiting, so the count above must hold first. The
    // comparison also fixes the order of the entries.
    expect(await entries.evaluateAll((all) => all.map((entry) => entry.ariaLabel))).toEqual([
      en.menu.navigation.favorites,
      en.menu.navigation.settings,
      en.menu.navigation.measure,
      en.menu.navigation.mountainCode,
      en.menu.navigation.legend,
      en.menu.navigation.feedback,
    ]);

    await page.getByRole('button', { name: en.menu.navigation.legend, exact: true }).click();
    await expect(page).toHaveURL(/\/legend$/);
    await expect(page.getByText('Bratthet', { exact: true })).toBeVisible();
    noErrors();
  });
});
