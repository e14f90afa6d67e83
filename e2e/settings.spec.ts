/*
 * Walks through the settings screen as a visitor does: from the map through the drawer, changing a
 * switch, reloading, and back to the map. The reload discards the page's memory, so a switch still
 * on afterwards was restored from what the browser kept. The order matters: the crosshair is first
 * shown to be absent, so that its presence at the end comes from the switch.
 */
import { expect, type Page, test } from '@playwright/test';

import { en } from '../src/i18n/resources/en.ts';
import { button, expectCrosshairCentred, openMap, waitForMap, watchForErrors } from './support.ts';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * A locator is looked up anew at each use, so the same helper works before and after the reload.
 */
const crosshairSwitch = (page: Page) =>
  page.getByRole('switch', { name: en.settings.showCross, exact: true });

test.describe('the settings', () => {
  test('open from the drawer; the crosshair switched on stays on after a reload and shows on the map', async ({
    page,
  }) => {
    const noErrors = watchForErrors(page);
    await openMap(page);
    await expect(page.getByTestId('crosshair')).toHaveCount(0);

    await button(page, en.map.buttons.menu).click();
    await button(page, en.menu.navigation.settings).click();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(page.getByRole('heading', { name: en.settings.title })).toBeVisible();
    // The browser build has its own third switch; all three start off.
    for (const name of [
      en.settings.showCross,
      en.settings.disableRotate,
      en.settings.offlineAreasInBrowser,
    ]) {
      await expect(page.getByRole('switch', { name, exact: true })).not.toBeChecked();
    }
    await expect(button(page, 'Log in')).toBeVisible();
    await expect(page.getByText(/^Version \d+\.\d+\.\d+$/)).toBeVisible();

    await crosshairSwitch(page).click();
    await expect(crosshairSwitch(page)).toBeChecked();
    await page.reload();
    await expect(crosshairSwitch(page)).toBeChecked();
    // The other switch stays off, so the restored state belongs to the crosshair alone.
    await expect(page.getByRole('switch', { name: en.settings.disableRotate })).not.toBeChecked();

    await page.getByRole('button', { name: en.navigation.back, exact: true }).click();
    await expect(page).toHaveURL(/\/$/);
    await waitForMap(page);
    await expectCrosshairCentred(page);
    noErrors();
  });

  test('"Log in" opens the sign-in card', async ({ page }) => {
    const noErrors = watchForErrors(page);
    // Opens the screen by its address, so this test does not depend on the drawer.
    await page.goto('/settings');

    await button(page, 'Log in').click();

    await expect(page.getByRole('button', { name: en.signIn.signInWithPhone })).toBeInViewport();
    noErrors();
  });
});
