import { expect, type Page, test } from '@playwright/test';

import {
  expectDrawnWithoutNetwork,
  savedEntries,
  seedOfflineAreas,
  workerControls,
} from './offlineSupport.ts';
import {
  button,
  expectOnTop,
  persistedBeforeStart,
  waitForMap,
  watchForErrors,
} from './support.ts';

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

test('an offline area in the browser: framed, named, downloaded, drawn with the network cut, deleted', async ({
  page,
  context,
}) => {
  test.setTimeout(120_000);
  await seedOfflineAreas(page, { isOn: true, zoom: 10 });
  await page.goto('/');
  await waitForMap(page);
  await workerControls(page);
  // Loaded again under the worker, so that the app's own files are all kept by now.
  await page.reload();
  await waitForMap(page);
  const noErrors = watchForErrors(page);

  // Frame: the dark frame asks, and the name prompt takes the name.
  await button(page, 'Download').click();
  await expect(page.getByText('Download this area?', { exact: true })).toBeVisible();
  await button(page, 'Download').click();
  const prompt = page.getByRole('dialog', { name: 'Name your area' });
  await expect(prompt).toBeVisible();
  // Typed at once, while the prompt is still fading in.
  const field = prompt.getByRole('textbox', { name: 'Name of the area' });
  await field.fill('Jotunheimen');
  await expect(field).toHaveValue('Jotunheimen');
  await prompt.getByRole('button', { name: 'OK', exact: true }).click();

  // The list shows the new area until its download is complete: then no pause or play is left.
  await expect(page.getByText('Offline areas', { exact: true }).first()).toBeVisible();
  const row = page.getByRole('button', { name: /^Jotunheimen Hiking, / });
  // On top once the name prompt has faded out over it.
  await expect(() => expectOnTop(row)).toPass();
  await expect(button(page, 'Pause download').or(button(page, 'Resume download'))).toHaveCount(0, {
    timeout: 60_000,
  });
  await expect(row).toHaveAccessibleName(/^Jotunheimen Hiking, \d+(\.\d+)? MB$/);
  noErrors();

  // On the map, from the area's screen.
  await row.click();
  await button(page, 'Go to map').click();
  await waitForMap(page);

  // No network: the app starts and draws the area, and its list is there too.
  await expectDrawnWithoutNetwork(page, context);
  await button(page, 'Menu').click();
  await button(page, 'Offline areas').click();
  const listed = page.getByRole('button', { name: /^Jotunheimen Hiking, [\d.]+ MB$/ });
  await expect(listed).toBeVisible();

  // Back online: deleting the area leaves the list empty.
  await context.setOffline(false);
  await listed.click();
  await button(page, 'Delete area').click();
  await expect(
    page.getByText('You have no downloaded offline areas', { exact: true }),
  ).toBeVisible();
  expect(await savedEntries(page)).toBe(0);
});
