/*
 * Brings the app into each of a list of states through its own screens and runs the axe
 * accessibility audit on what is then shown. Every state pairs a name with a function that must
 * not return until its screen is ready, because the audit reads the page as it stands at that
 * moment. The loop at the end turns each state into one test per screen size, and helpers build
 * longer paths out of shorter ones, such as the name prompt out of the framed area.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { en } from '../src/i18n/resources/en.ts';
import { seedOfflineAreas } from './offlineSupport.ts';
import {
  addPressedPoint,
  button,
  openMap,
  openPicker,
  signInByPhone,
  uniqueNumber,
  waitForMap,
  watchForErrors,
} from './support.ts';

/**
 * The violations of the impacts that block or hinder a user of assistive technology, and content
 * outside every landmark (a moderate finding, but a screen reader's user who moves by landmarks
 * never meets such content).
 */
async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // The `region` rule is let through by its id, whatever its impact; other findings need a
  // critical or serious one. The result keeps just the rule, impact and element selectors, so that
  // a failed comparison with `[]` prints a readable list.
  return violations
    .filter(({ id, impact }) => impact === 'critical' || impact === 'serious' || id === 'region')
    .map(({ id, impact, nodes }) => ({ id, impact, targets: nodes.map((node) => node.target) }));
}

async function pressAndHold(page: Page) {
  const canvas = (await page.locator('canvas.maplibregl-canvas').boundingBox())!;
  // A right click stands in for the long press. It lands halfway across and a third of the way
  // down the canvas, so at a width of 390 it is at 195 from the canvas's left edge.
  await page.mouse.click(canvas.x + canvas.width / 2, canvas.y + canvas.height / 3, {
    button: 'right',
  });
  const teaser = page.getByTestId('detail-teaser');
  await expect(teaser).toBeInViewport();
  // The teaser can be in view while its text still holds block characters; waiting until they are
  // gone keeps the audit off that interim state.
  await expect(teaser).not.toContainText('█');
}

/** Signed in, with a long-pressed point added, on the favourites list; gives the point's title. */
async function signInWithFavorite(page: Page): Promise<string> {
  await signInByPhone(page);
  await button(page, en.navigation.back).click();
  await waitForMap(page);
  const title = await addPressedPoint(page);
  // Opening the address loads the app afresh, so the title found in the list has outlived the page
  // it was added on.
  await page.goto('/favorites');
  await expect(page.getByRole('list', { name: en.favorites.title })).toContainText(title);
  return title;
}

/** Offline areas switched on, the map over Jotunheimen, an area framed there. */
async function frameArea(page: Page) {
  // The seeding comes before the map is opened, so that the app starts with offline areas on and
  // at zoom 10.
  await seedOfflineAreas(page, { isOn: true, zoom: 10 });
  await openMap(page);
  await button(page, 'Download').click();
  await expect(page.getByRole('heading', { name: en.areaModal.title })).toBeVisible();
}

/** The name prompt over a framed area. */
async function nameArea(page: Page) {
  await frameArea(page);
  // The same button name serves twice: the first press, in `frameArea`, opens the framing, and
  // this one asks for the area's name.
  await button(page, 'Download').click();
  await expect(page.getByRole('dialog', { name: en.nameModal.title })).toBeVisible();
}

/** Each state a user can bring the app into, reached as the user reaches it. */
const states: { name: string; reach: (page: Page) => Promise<void> }[] = [
  { name: 'the map at start', reach: openMap },
  {
    name: 'the layer picker open',
    reach: async (page) => {
      await openMap(page);
      await openPicker(page);
    },
  },
  {
    name: 'the drawer open',
    reach: async (page) => {
      await openMap(page);
      await button(page, en.map.buttons.menu).click();
      // Being in the viewport, rather than merely present, is what shows that the drawer has slid
      // in.
      await expect(button(page, en.menu.navigation.feedback)).toBeInViewport();
    },
  },
  {
    name: 'the search with results',
    reach: async (page) => {
      await openMap(page);
      await button(page, en.map.buttons.search).click();
      await page.getByLabel(en.search.field).fill('Bergen');
      await expect(page.getByRole('button', { name: 'Bergen By i Bergen' })).toBeVisible();
    },
  },
  {
    name: 'the place teaser',
    reach: async (page) => {
      await openMap(page);
      await pressAndHold(page);
    },
  },
  {
    name: 'the full place sheet',
    reach: async (page) => {
      await openMap(page);
      await pressAndHold(page);
      // A tap on the teaser expands the sheet; the link for reporting a mistake coming into view
      // marks it as opened.
      await page.getByTestId('detail-teaser').click();
      await expect(page.getByText(en.map.detail.mistake, { exact: true })).toBeInViewport();
    },
  },
  {
    name: 'the favourites list with a favourite',
    reach: async (page) => {
      await signInWithFavorite(page);
    },
  },
  {
    name: 'the favourites list while empty',
    reach: async (page) => {
      await signInByPhone(page);
      await expect(page.getByText(en.favorites.empty.header)).toBeVisible();
    },
  },
  {
    name: 'a favourite open for editing',
    reach: async (page) => {
      const title = await signInWithFavorite(page);
      // The edit button's accessible name joins the action and the favourite's title, which is why
      // the title is handed back by the helper.
      await button(page, `${en.favorites.editFavorite} ${title}`).click();
      await expect(page.getByRole('textbox', { name: en.favorite.name })).toHaveValue(title);
    },
  },
  { name: 'the framing of an offline area', reach: frameArea },
  { name: 'the name prompt of an offline area', reach: nameArea },
  {
    name: 'the offline areas list while empty',
    reach: async (page) => {
      await seedOfflineAreas(page, { isOn: true, zoom: 10 });
      await openMap(page);
      await button(page, en.map.buttons.menu).click();
      await button(page, en.menu.navigation.offlineAreas).click();
      await expect(page.getByText(en.packs.empty.header, { exact: true })).toBeVisible();
    },
  },
  {
    name: 'an offline area downloaded, and its page',
    reach: async (page) => {
      await nameArea(page);
      const prompt = page.getByRole('dialog', { name: en.nameModal.title });
      await prompt.getByRole('textbox', { name: en.nameModal.field }).fill('Jotunheimen');
      await prompt.getByRole('button', { name: en.nameModal.confirm, exact: true }).click();
      const row = page.getByRole('button', { name: /^Jotunheimen / });
      await expect(row).toBeVisible();
      // A download in progress offers either pause or resume, so it is over when neither is left.
      // The row is awaited first, since a count of zero would also hold before the download is
      // listed.
      await expect(button(page, en.packs.pause).or(button(page, en.packs.resume))).toHaveCount(0, {
        timeout: 60_000,
      });
      // This state covers two screens: the list is audited here, before the click leaves it, and
      // the area's page by the test itself.
      expect(await seriousViolations(page)).toEqual([]);
      await row.click();
      await expect(button(page, en.area.goToMap)).toBeVisible();
    },
  },
  ...(['mountainCode', 'legend', 'settings'] as const).map((path) => ({
    name: `the ${path} page`,
    reach: async (page: Page) => {
      await page.goto(`/${path}`);
      // The path doubles as the key of the page's texts, so a page added to this list needs both
      // under one name. `first()` allows for a title that appears more than once.
      await expect(page.getByText(en[path].title, { exact: true }).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
    },
  })),
  {
    name: 'the not-found card',
    reach: async (page) => {
      await page.goto('/no/such/page');
      await expect(page.getByText(en.notFound.title, { exact: true })).toBeVisible();
    },
  },
  {
    name: 'the sign-in card',
    reach: async (page) => {
      await page.goto('/signIn');
      await expect(button(page, en.signIn.signInWithPhone)).toBeVisible();
    },
  },
  {
    name: 'the phone number card',
    reach: async (page) => {
      await page.goto('/signIn');
      await button(page, en.signIn.signInWithPhone).click();
      await expect(page.getByRole('textbox', { name: en.signIn.phoneNumber })).toBeVisible();
    },
  },
  {
    name: 'the code card',
    reach: async (page) => {
      await page.goto('/signIn');
      await button(page, en.signIn.signInWithPhone).click();
      // Each run signs in with a number of its own, so that it does not meet an account or code
      // request from another test.
      await page.getByRole('textbox', { name: en.signIn.phoneNumber }).fill(uniqueNumber());
      await button(page, en.signIn.signInWithPhoneNumber).click();
      await expect(page.getByRole('textbox', { name: en.signIn.code })).toBeVisible();
    },
  },
];

/** A phone, and a desktop browser, where the place sheet keeps to the middle. */
const screens = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

for (const viewport of screens) {
  test.describe(`on a screen ${viewport.width} wide, an accessibility audit finds nothing critical or serious, and no content outside a landmark`, () => {
    // `test.use` applies to the enclosing group, which is why each size has its own `describe`.
    // With 20 states and two sizes this makes 40 tests.
    test.use({ viewport });
    for (const { name, reach } of states) {
      test(`in ${name}`, async ({ page }) => {
        // The watch starts before the first navigation, so that errors while the state is being
        // reached count too; they are checked last, after the audit.
        const noErrors = watchForErrors(page);
        await reach(page);
        expect(await seriousViolations(page)).toEqual([]);
        noErrors();
      });
    }
  });
}
