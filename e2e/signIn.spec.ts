import { expect, type Page, test } from '@playwright/test';

import { en } from '../src/i18n/resources/en.ts';
import { uniqueNumber, watchForErrors } from './support.ts';

const texts = en.signIn;

/** Where the app keeps the session in the browser's storage. */
const sessionKey = 'ovrelo.accounts.session';
const storedKeys = (page: Page) => page.evaluate(() => Object.keys(localStorage));

/** From the sign-in card's address to the code screen, the SMS sent to the number. */
async function sendNumber(page: Page, phoneNumber: string) {
  await page.goto('/signIn');
  await page.getByRole('button', { name: texts.signInWithPhone }).click();
  const field = page.getByRole('textbox', { name: texts.phoneNumber });
  await expect(field).toHaveValue('+47');
  await expect(page.getByRole('button', { name: texts.signInWithPhoneNumber })).toBeDisabled();
  // Typed as people write it; the field shows the number as the service takes it.
  await field.fill(`${phoneNumber.slice(0, 3)} ${phoneNumber.slice(3, 7)} ${phoneNumber.slice(7)}`);
  await expect(field).toHaveValue(phoneNumber);
  await page.getByRole('button', { name: texts.signInWithPhoneNumber }).click();
  await expect(page.getByText(`${texts.yourCodeWasSendTo} ${phoneNumber}`)).toBeVisible();
}

test('signs in by phone with the code, stays signed in after a reload, and signs out', async ({
  page,
}) => {
  const noErrors = watchForErrors(page);
  const phoneNumber = uniqueNumber();
  await sendNumber(page, phoneNumber);

  await page.getByRole('textbox', { name: texts.code }).fill('123456');

  // The sixth digit confirms at once; the sign-in ends on the map.
  await expect(page).toHaveURL(/\/$/);
  await expect(page.getByRole('textbox', { name: texts.code })).toHaveCount(0);
  await page.reload();
  await page.goto('/signIn');
  await expect(page.getByRole('button', { name: texts.logOut })).toBeVisible();
  await expect(page.getByRole('button', { name: texts.signInWithPhone })).toHaveCount(0);
  expect(await storedKeys(page)).toContain(sessionKey);

  await page.getByRole('button', { name: texts.logOut }).click();

  await expect(page.getByRole('button', { name: texts.signInWithPhone })).toBeVisible();
  await expect(page.getByRole('button', { name: texts.logOut })).toHaveCount(0);
  expect(await storedKeys(page)).not.toContain(sessionKey);
  noErrors();
});

test('a wrong code shows the service refusal in words, and the corrected code signs in', async ({
  page,
}) => {
  // The browser itself logs the service's 400 answer to the wrong code; the app logs nothing.
  const noErrors = watchForErrors(page, [
    /^Failed to load resource: the server responded with a status of 400/,
  ]);
  await sendNumber(page, uniqueNumber());
  const field = page.getByRole('textbox', { name: texts.code });

  await field.fill('000000');

  await expect(page.getByText('The code is not the one sent.')).toBeVisible();
  await field.fill('123456');
  await expect(page).toHaveURL(/\/$/);
  noErrors();
});

test('the sign-in card closes back to the map, and the phone screen leads back to it', async ({
  page,
}) => {
  const noErrors = watchForErrors(page);
  await page.goto('/signIn');
  await page.getByRole('button', { name: texts.signInWithPhone }).click();

  await page.getByRole('button', { name: en.navigation.back }).click();
  await expect(page.getByRole('button', { name: texts.signInWithPhone })).toBeVisible();
  await page.getByRole('button', { name: texts.close }).click();

  await expect(page.getByRole('button', { name: texts.signInWithPhone })).toHaveCount(0);
  await expect(page.locator('canvas.maplibregl-canvas')).toBeVisible();
  noErrors();
});
