import { expect, type Page, test } from '@playwright/test';

import { en } from '../src/i18n/resources/en.ts';
import { openMap, watchForErrors } from './support.ts';

test.use({ viewport: { width: 390, height: 844 } });

/** The panels that slide out of sight, by the test id of the view that holds each. */
const panels = ['layer-picker', 'drawer-menu', 'detail-sheet'] as const;
type Panel = (typeof panels)[number];

/** What a screen reader finds in each panel while it is open, by role and name. */
const entries: Record<Panel, { role: 'button' | 'radio' | 'switch'; name: string }[]> = {
  'layer-picker': [
    ...Object.values(en.menu.baseLayers)
      .filter((name) => name !== en.menu.baseLayers.simple)
      .map((name) => ({ role: 'radio' as const, name })),
    { role: 'switch', name: en.menu.layers.properties },
    { role: 'switch', name: en.menu.layers.steepness },
    { role: 'button', name: en.map.buttons.close },
  ],
  'drawer-menu': [
    { role: 'button', name: en.menu.navigation.favorites },
    { role: 'button', name: en.menu.navigation.settings },
    { role: 'button', name: en.menu.navigation.measure },
    { role: 'button', name: en.menu.navigation.mountainCode },
    { role: 'button', name: en.menu.navigation.legend },
    { role: 'button', name: en.menu.navigation.feedback },
  ],
  'detail-sheet': [
    { role: 'button', name: en.favorites.addFavorite },
    { role: 'button', name: en.measure.measureDistance },
    { role: 'button', name: en.map.detail.mistake },
  ],
};

/** How many of a panel's entries the accessibility tree holds (role queries skip hidden parts). */
async function entriesInTree(page: Page, panel: Panel): Promise<number> {
  let found = 0;
  for (const { role, name } of entries[panel])
    found += await page.getByRole(role, { name, exact: true }).count();
  return found;
}

interface TabStop {
  /** The focused element's tag, role and name. */
  what: string;
  name: string;
  /** The panel it lies in, if any. */
  panel: string | null;
}

/** Walks the page with the Tab key once round, from wherever the focus is, past the page's end. */
async function tabStops(page: Page): Promise<TabStop[]> {
  const stops: TabStop[] = [];
  for (let press = 0; press < 60; press++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(
      (ids) => {
        const focused = document.activeElement as HTMLElement | null;
        if (!focused || focused === document.body) return null;
        const name = focused.getAttribute('aria-label') ?? focused.textContent ?? '';
        return {
          what: `${focused.tagName} ${focused.getAttribute('role')} ${name}`,
          name,
          panel: ids.find((id) => focused.closest(`[data-testid="${id}"]`)) ?? null,
        };
      },
      panels as readonly string[],
    );
    // The focus leaves the page after its last stop, and comes back to the first.
    if (stop === null) continue;
    if (stops.some((seen) => seen.what === stop.what && seen.panel === stop.panel)) break;
    stops.push(stop);
  }
  return stops;
}

const panelsReached = async (page: Page) =>
  [...new Set((await tabStops(page)).map((stop) => stop.panel))].filter(Boolean);

/**
 * Everything closed: no panel has an entry in the tree, and the keyboard reaches none of them. A
 * panel that is sliding away leaves the tree once it has come to rest.
 */
async function expectAllClosed(page: Page) {
  for (const panel of panels)
    await expect.poll(() => entriesInTree(page, panel), { message: panel }).toBe(0);
  // The sheets' own draggable parts are out of the tree as well.
  await expect(page.getByRole('slider')).toHaveCount(0);
  const stops = await tabStops(page);
  expect(stops.map((stop) => stop.name)).toEqual(
    expect.arrayContaining([en.map.buttons.menu, en.map.buttons.search, en.map.buttons.layers]),
  );
  expect(stops.filter((stop) => stop.panel !== null)).toEqual([]);
}

test.describe('what screen readers and the keyboard reach on the map screen', () => {
  test('with everything closed, only the map and its buttons', async ({ page }) => {
    const noErrors = watchForErrors(page);
    await openMap(page);
    await expectAllClosed(page);
    noErrors();
  });

  test('the layer picker’s entries while it is open, and none once it is closed', async ({
    page,
  }) => {
    const noErrors = watchForErrors(page);
    await openMap(page);

    await page.getByRole('button', { name: en.map.buttons.layers, exact: true }).click();
    const headline = page.getByText(en.map.mapType.toUpperCase(), { exact: true });
    await expect(headline).toBeInViewport();
    // Read only once the sheet has come to rest: the headline stands still between two looks.
    let lastTop = Number.NaN;
    await expect
      .poll(async () => {
        const top = (await headline.boundingBox())!.y;
        const still = top === lastTop;
        lastTop = top;
        return still;
      })
      .toBe(true);
    expect(await entriesInTree(page, 'layer-picker')).toBe(entries['layer-picker'].length);
    expect(await panelsReached(page)).toContain('layer-picker');

    await page.getByRole('button', { name: en.map.buttons.close, exact: true }).click();
    await expect(headline).not.toBeInViewport();
    await expectAllClosed(page);
    noErrors();
  });

  test('the drawer’s entries while it is open, and none once it is closed', async ({ page }) => {
    const noErrors = watchForErrors(page);
    await openMap(page);

    await page.getByRole('button', { name: en.map.buttons.menu, exact: true }).click();
    const feedback = page.getByRole('button', { name: en.menu.navigation.feedback, exact: true });
    await expect(feedback).toBeInViewport();
    expect(await entriesInTree(page, 'drawer-menu')).toBe(entries['drawer-menu'].length);
    expect(await panelsReached(page)).toContain('drawer-menu');

    // A tap on the shaded map beside the panel closes it.
    await page.mouse.click(380, 400);
    await expect(page.getByText(en.menu.navigation.feedback, { exact: true })).not.toBeInViewport();
    await expectAllClosed(page);
    noErrors();
  });

  test('the place detail while it is shown, and none once it is swiped away', async ({ page }) => {
    const noErrors = watchForErrors(page);
    await openMap(page);
    const canvas = (await page.locator('canvas.maplibregl-canvas').boundingBox())!;
    const x = canvas.x + canvas.width / 2;
    const pressAndHold = () =>
      page.mouse.click(x, canvas.y + canvas.height / 3, { button: 'right' });
    const teaser = page.getByTestId('detail-teaser');
    await pressAndHold();
    await expect(teaser).toBeInViewport();
    expect(await entriesInTree(page, 'detail-sheet')).toBe(entries['detail-sheet'].length);

    // Pull the sheet by its handle bar, just above the teaser, down to the bottom edge.
    // The sheet has come to rest as the teaser: its handle bar lies in the bottom 100 points.
    const teaserTop = async () => (await teaser.boundingBox())!.y;
    await expect.poll(teaserTop).toBeGreaterThan(844 - 100);
    await expect.poll(teaserTop).toBeLessThan(844 - 80);
    const top = await teaserTop();
    await page.mouse.move(x, top - 8);
    await page.mouse.down();
    await page.mouse.move(x, 842, { steps: 20 });
    await page.mouse.up();
    await expect(teaser).not.toBeInViewport();

    // The point's details are still drawn below the screen, but nothing reaches them.
    await expect(page.getByText(en.map.detail.mistake, { exact: true })).toHaveCount(1);
    await expectAllClosed(page);

    // Shown again, the keyboard reaches it again.
    await pressAndHold();
    await expect(teaser).toBeInViewport();
    expect(await panelsReached(page)).toContain('detail-sheet');
    noErrors();
  });
});
