import { expect, test } from '@playwright/test';

import { waitForMap, watchForErrors } from './support.ts';

test.use({ viewport: { width: 390, height: 844 } });

test('searching "Tromsø" lists address rows that a user can tell apart', async ({ page }) => {
  const noErrors = watchForErrors(page);
  await page.goto('/');
  await waitForMap(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await page.getByLabel('Search text').fill('Tromsø');

  await page.getByRole('tab', { name: /^ADDRESS \(\d+\+?\)$/ }).click();
  const rows = page.getByRole('button', { name: / \d{4} [A-ZÆØÅ]/ });
  await expect(rows.first()).toBeVisible();
  await expect(rows.first()).toBeInViewport();

  // What the user reads on each row: its title over its postcode and post town (the icon glyph,
  // a private-use character, left out).
  const shown = await rows.evaluateAll((elements) =>
    elements.map((element) =>
      (element as HTMLElement).innerText
        .split('\n')
        .map((line) => line.replace(/[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/gu, '').trim())
        .filter((line) => line !== ''),
    ),
  );
  expect(shown[0]).toEqual(['Tromsø', '9006 TROMSØ']);
  // Rows that differ only in the postcode would be the same town at the same point: each row is
  // a town of its own, told apart by its name.
  const towns = shown.map(([title, subTitle]) => `${title} / ${subTitle.replace(/^\d{4} /, '')}`);
  expect(new Set(towns).size).toBe(towns.length);
  // And what a screen reader reads of them: the two lines it shows, in order.
  for (const [index, [title, subTitle]] of shown.entries())
    await expect(rows.nth(index)).toHaveAccessibleName(`${title} ${subTitle}`);
  noErrors();
});
