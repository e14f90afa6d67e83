import { expect, type Page, test } from '@playwright/test';

import { button, persistedBeforeStart, waitForMap, watchForErrors } from './support.ts';

test.use({ viewport: { width: 390, height: 844 } });

/** How long after the start the app lists the offline areas, with a margin. */
const FIRST_LISTING_MS = 4500;

/** Opens the app with offline areas in this browser switched on, as an earlier visit left them. */
async function openWithOfflineAreas(page: Page) {
  await persistedBeforeStart(page, 'settings', {
    showCross: false,
    disableRotate: false,
    offlineAreasInBrowser: true,
  });
  await page.goto('/');
  await waitForMap(page);
}

const drawerEntry = (page: Page, name: string) =>
  page.getByTestId('drawer-menu').getByRole('button', { name, exact: true });

test.describe('offline areas in the browser', () => {
  test('are nowhere while the setting is off, and the start-up listing stays quiet', async ({
    page,
  }) => {
    const noErrors = watchForErrors(page);
    await page.goto('/');
    await waitForMap(page);
    await expect(button(page, 'Download')).toHaveCount(0);

    await button(page, 'Menu').click();
    await expect(drawerEntry(page, 'Mountain code')).toBeInViewport();
    await expect(drawerEntry(page, 'Offline areas')).toHaveCount(0);
    await page.waitForTimeout(FIRST_LISTING_MS);
    noErrors();
  });

  test('offer the download button and the drawer entry once switched on', async ({ page }) => {
    const noErrors = watchForErrors(page);
    await openWithOfflineAreas(page);
    await expect(button(page, 'Download')).toBeVisible();

    await button(page, 'Menu').click();
    await expect(drawerEntry(page, 'Offline areas')).toBeInViewport();
    noErrors();
  });

  test('frame an area over the map, and cancelling gives the map back', async ({ page }) => {
    const noErrors = watchForErrors(page);
    await openWithOfflineAreas(page);
    await button(page, 'Download').click();

    await expect(page.getByRole('heading', { name: 'Download this area?' })).toBeVisible();
    await expect(button(page, 'Menu')).toHaveCount(0);
    await button(page, 'Cancel').click();
    await expect(page.getByRole('heading', { name: 'Download this area?' })).toHaveCount(0);
    await expect(button(page, 'Menu')).toBeVisible();
    noErrors();
  });
});
