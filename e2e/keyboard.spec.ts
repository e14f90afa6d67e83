/*
 * Checks where the keyboard focus goes on the map screen and on a modal card: the order of the
 * first Tab stops, the focus ring, and what takes the focus when a panel opens or Escape closes
 * it. tabToAndPress brings the focus to a control with real key presses, isFocused waits for it to
 * settle, and focused turns it into text for comparisons and failure messages.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { en } from '../src/i18n/resources/en.ts';
import { button, openMap, picker, watchForErrors } from './support.ts';

test.use({ viewport: { width: 390, height: 844 } });

/** The focused element's accessible role and name, as a screen reader announces it. */
async function focused(page: Page): Promise<string> {
  const element = page.locator('*:focus');
  // Nothing matches when no element holds the focus, and the reads below would then wait until
  // they time out.
  if ((await element.count()) === 0) return 'nothing';
  const role = await element.getAttribute('role');
  const tag = await element.evaluate((node) => node.tagName.toLowerCase());
  // The label wins over the text, and a role attribute over the tag: a div with the role button
  // and the label Menu reads as "button Menu", and so does a plain button element with the text
  // Menu.
  const name = (await element.getAttribute('aria-label')) ?? (await element.textContent()) ?? '';
  return `${role ?? tag} ${name.trim()}`;
}

const isFocused = (locator: Locator) => expect(locator).toBeFocused();

/** Tabs to the control with this name, as a keyboard user would, and presses Enter on it. */
async function tabToAndPress(page: Page, target: Locator) {
  // The focus is tested before each press, so a target that already has it gets no Tab. After 20
  // presses the loop gives up, and the assertion below fails if the target still lacks the focus.
  for (
    let press = 0;
    press < 20 && !(await target.evaluate((n) => n === document.activeElement));
    press++
  )
    await page.keyboard.press('Tab');
  await isFocused(target);
  await page.keyboard.press('Enter');
}

test.describe('the keyboard on the map screen', () => {
  test('Tab from a fresh load reaches Menu, Layers and Search first', async ({ page }) => {
    const noErrors = watchForErrors(page);
    await openMap(page);
    const stops: string[] = [];
    for (let press = 0; press < 3; press++) {
      await page.keyboard.press('Tab');
      stops.push(await focused(page));
    }
    expect(stops).toEqual([
      `button ${en.map.buttons.menu}`,
      `button ${en.map.buttons.layers}`,
      `button ${en.map.buttons.search}`,
    ]);
    noErrors();
  });

  test('the map button that has the focus wears a ring', async ({ page }) => {
    const noErrors = watchForErrors(page);
    await openMap(page);
    const menu = button(page, en.map.buttons.menu);
    const ring = () =>
      menu.evaluate((element) => {
        const style = getComputedStyle(element);
        return `${style.outlineStyle} ${style.outlineWidth}`;
      });
    // Read before the focus arrives, so that the ring seen later is known to come from it.
    expect(await ring()).not.toBe('solid 3px');
    // Enter also opens the drawer; Escape then closes it and hands the focus back to the button.
    await tabToAndPress(page, menu);
    await page.keyboard.press('Escape');
    await isFocused(menu);
    expect(await ring()).toBe('solid 3px');
    noErrors();
  });

  // Here inside is the control expected to take the focus, and shown an element whose presence on
  // screen tells whether the panel is open. Both are functions because the page exists only once a
  // test runs.
  const panels = [
    {
      name: 'the layer picker',
      opener: en.map.buttons.layers,
      inside: (page: Page) => page.getByRole('radio', { name: en.menu.baseLayers.land }),
      shown: (page: Page) => picker(page),
    },
    {
      name: 'the drawer',
      opener: en.map.buttons.menu,
      inside: (page: Page) => button(page, en.menu.navigation.favorites),
      shown: (page: Page) => button(page, en.menu.navigation.feedback),
    },
  ];

  for (const { name, opener, inside, shown } of panels) {
    test(`${name} takes the focus on opening, Escape closes it and focus returns`, async ({
      page,
    }) => {
      const noErrors = watchForErrors(page);
      await openMap(page);
      await tabToAndPress(page, button(page, opener));
      await expect(shown(page)).toBeInViewport();
      await isFocused(inside(page));

      await page.keyboard.press('Escape');
      // Passes as well for a panel that stays in the document but has moved off screen.
      await expect(shown(page)).not.toBeInViewport();
      await isFocused(button(page, opener));
      noErrors();
    });
  }

  test('the open drawer keeps the focus from the map behind it', async ({ page }) => {
    const noErrors = watchForErrors(page);
    await openMap(page);
    await tabToAndPress(page, button(page, en.map.buttons.menu));
    await expect(button(page, en.menu.navigation.feedback)).toBeInViewport();
    // The focus is checked after each of the twelve presses, since a single stray stop on the map
    // would otherwise go unseen.
    for (let press = 0; press < 12; press++) {
      await page.keyboard.press('Tab');
      // The drawer's entries, or the shade beside it that closes it.
      const inDrawer = await page.evaluate(
        (closeMenu) =>
          document.activeElement === document.body ||
          document.activeElement?.closest('[data-testid="drawer-menu"]') !== null ||
          document.activeElement?.getAttribute('aria-label') === closeMenu,
        en.navigation.closeMenu,
      );
      // The second argument is the failure message and names the element the focus strayed to.
      expect(inDrawer, await focused(page)).toBe(true);
    }
    noErrors();
  });

  test('the place sheet takes the focus as it opens, and Escape puts it away', async ({ page }) => {
    const noErrors = watchForErrors(page);
    await openMap(page);
    const canvas = (await page.locator('canvas.maplibregl-canvas').boundingBox())!;
    await page.mouse.click(canvas.x + canvas.width / 2, canvas.y + canvas.height / 3, {
      button: 'right',
    });
    const teaser = page.getByTestId('detail-teaser');
    await expect(teaser).toBeInViewport();
    await isFocused(teaser);

    await page.keyboard.press('Escape');
    await expect(teaser).not.toBeInViewport();
    // The sheet is out of view by now, so a focus left in it would sit on a control that cannot be
    // seen.
    await expect(page.locator('[data-testid="detail-sheet"] *:focus')).toHaveCount(0);
    noErrors();
  });
});

test.describe('the keyboard on a modal card', () => {
  test('the card takes the focus, and Escape closes it to the map', async ({ page }) => {
    const noErrors = watchForErrors(page);
    await page.goto('/no/such/page');
    const title = page.getByText(en.notFound.title, { exact: true });
    await expect(title).toBeVisible();
    await isFocused(page.getByRole('button', { name: en.area.goToMap }));

    await page.keyboard.press('Escape');
    await expect(title).toBeHidden();
    await expect(button(page, en.map.buttons.menu)).toBeVisible();
    noErrors();
  });
});
