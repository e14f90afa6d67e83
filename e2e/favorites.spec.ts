/*
 * Follows favourites through the running app: signing in by phone, adding a point pressed on the
 * map, then finding it as a star and as a row in the list. Controls are found by the app's own
 * English texts, while the star is drawn on the canvas and has to be found by its colour in the
 * map's pixels. Reloads and extra browser contexts show that a change outlives the page and
 * reaches other sessions of the same number.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';

import { en } from '../src/i18n/resources/en.ts';
import {
  addPressedPoint,
  button,
  mapMiddle,
  mapPixels,
  shareNear,
  signInByPhone,
  waitForMap,
  watchForErrors,
} from './support.ts';

const list = (page: Page) => page.getByRole('list', { name: en.favorites.title });
const rows = (page: Page) => list(page).getByRole('listitem');
const emptyList = (page: Page) => page.getByRole('heading', { name: en.favorites.empty.header });
const nameField = (page: Page) => page.getByRole('textbox', { name: en.favorite.name });

/** The star's gold, as the map draws it. */
const gold: [number, number, number] = [250, 190, 40];

/** Whether the star stands above the middle of the map, where the tests press. */
async function starAtMiddle(page: Page): Promise<boolean> {
  await page.waitForTimeout(500);
  // The result is a share of the pixels: among 1,000,000 more than 400 must be near the gold.
  return shareNear(await mapPixels(page), gold, 90) > 0.0004;
}

async function openListFromDrawer(page: Page) {
  await button(page, en.map.buttons.menu).click();
  await button(page, en.menu.navigation.favorites).click();
  await expect(page).toHaveURL(/\/favorites$/);
}

test('signs in by phone, adds a pressed point, sees its star and row, renames and deletes it, across a reload', async ({
  page,
}) => {
  const noErrors = watchForErrors(page);
  await signInByPhone(page);
  await expect(emptyList(page)).toBeVisible();

  await button(page, en.navigation.back).click();
  await waitForMap(page);
  // Checked before adding, so that the gold found afterwards can be put down to the star and not
  // to the base map.
  expect(await starAtMiddle(page)).toBe(false);
  const title = await addPressedPoint(page);
  await expect.poll(() => starAtMiddle(page)).toBe(true);

  // The star opens its favourite on the sheet, which offers to edit it.
  const { x, y } = await mapMiddle(page);
  // The star stands above its point, so the click goes 20 pixels higher than the press.
  await page.mouse.click(x, y - 20);
  const teaser = page.getByTestId('detail-teaser');
  await expect(teaser).toContainText(title);
  await teaser.click();
  await expect(button(page, en.favorites.editFavorite)).toBeVisible();
  await teaser.click();

  await openListFromDrawer(page);
  await expect(rows(page)).toHaveCount(1);
  await expect(rows(page).first()).toContainText(title);
  await page.reload();
  await expect(rows(page)).toHaveCount(1);

  // The edit button's name is the edit label followed by the title, while the row's own button
  // starts with the title; hence the anchored pattern further down.
  await page.getByRole('button', { name: `${en.favorites.editFavorite} ${title}` }).click();
  await expect(nameField(page)).toHaveValue(title);
  await nameField(page).fill('Hytta ved vannet');
  await button(page, en.favorite.save).click();
  await expect(rows(page).first()).toContainText('Hytta ved vannet');
  await page.reload();
  await expect(rows(page).first()).toContainText('Hytta ved vannet');

  // A row opens its favourite on the map.
  await page.getByRole('button', { name: /^Hytta ved vannet/ }).click();
  await expect(teaser).toContainText('Hytta ved vannet');

  await openListFromDrawer(page);
  await page.getByRole('button', { name: `${en.favorites.editFavorite} Hytta ved vannet` }).click();
  await button(page, en.favorite.delete).click();
  await expect(emptyList(page)).toBeVisible();
  await page.reload();
  await expect(emptyList(page)).toBeVisible();
  await button(page, en.navigation.back).click();
  await waitForMap(page);
  expect(await starAtMiddle(page)).toBe(false);
  noErrors();
});

test('an address of a favourite that names no document shows only the header', async ({ page }) => {
  const noErrors = watchForErrors(page);
  await signInByPhone(page);

  // The second id decodes to ../../x, a name with slashes in it that is still sent as one path
  // segment.
  for (const id of ['nothing-here', '..%2F..%2Fx']) {
    await page.goto(`/favorites/${id}`);
    await expect(page.getByRole('heading', { name: en.favorite.title, exact: true })).toBeVisible();
    await expect(nameField(page)).toHaveCount(0);
    await expect(button(page, en.favorite.save)).toHaveCount(0);
    await expect(page.getByRole('alert')).toHaveCount(0);
  }
  noErrors();
});

async function signedInPage(browser: Browser, phoneNumber?: string) {
  // A new context has its own storage, so one browser can hold several separate sign-ins. Without
  // a number signInByPhone settles on one and returns it, which lets a second page sign in with
  // the same.
  const context = await browser.newContext();
  const page = await context.newPage();
  const noErrors = watchForErrors(page);
  const number = await signInByPhone(page, phoneNumber);
  return { page, number, noErrors };
}

test('two browsers of one number see each other’s changes without a reload; another number sees none', async ({
  browser,
}) => {
  const phone = await signedInPage(browser);
  const tablet = await signedInPage(browser, phone.number);
  const stranger = await signedInPage(browser);
  for (const { page } of [phone, tablet, stranger]) await expect(emptyList(page)).toBeVisible();

  await button(phone.page, en.navigation.back).click();
  await waitForMap(phone.page);
  const title = await addPressedPoint(phone.page);

  // No reload here: the assertion retries until the change made on the other page arrives.
  await expect(rows(tablet.page)).toHaveCount(1);
  await expect(rows(tablet.page).first()).toContainText(title);
  await tablet.page.getByRole('button', { name: `${en.favorites.editFavorite} ${title}` }).click();
  await nameField(tablet.page).fill('Sæter');
  await button(tablet.page, en.favorite.save).click();

  await openListFromDrawer(phone.page);
  await expect(rows(phone.page).first()).toContainText('Sæter');
  // Asked last, when the new point and its new name have already reached the other pages, so the
  // empty list is not merely an early look.
  await expect(emptyList(stranger.page)).toBeVisible();
  await expect(rows(stranger.page)).toHaveCount(0);

  for (const { noErrors } of [phone, tablet, stranger]) noErrors();
});
