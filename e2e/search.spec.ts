/*
 * Drives the search from the typed text to the place shown on the map, through the tabs, the
 * result rows and the detail teaser. Each test starts from `openSearch`, which loads the page
 * itself; request stubs and the fake clock that must act from the start are therefore set up
 * before it. Some tests let requests through to the services, others answer, abort or hold them to
 * reach cases that live data would not give reliably.
 */
import { expect, type Page, test } from '@playwright/test';

import { expectOnTop, waitForMap, watchForErrors } from './support.ts';

test.use({ viewport: { width: 390, height: 844 } });

async function openSearch(page: Page) {
  await page.goto('/');
  await waitForMap(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  const field = page.getByLabel('Search text');
  // Focus is awaited because a later test types through the keyboard, which reaches whichever
  // element has the focus.
  await expect(field).toBeFocused();
  return field;
}

/** Where the pin's tip stands, relative to the middle of the map. */
async function pinTipFromMapCentre(page: Page) {
  // Both boxes are measured from the viewport's corner, so their difference is in CSS pixels. With
  // a canvas of 390 × 844 at 0,0 the middle is 195,422; a pin 30 wide and 40 high at 180,382 has
  // its tip there and gives 0,0.
  const canvas = (await page.locator('canvas.maplibregl-canvas').boundingBox())!;
  const pin = (await page.locator('.maplibregl-marker').boundingBox())!;
  return {
    x: pin.x + pin.width / 2 - (canvas.x + canvas.width / 2),
    y: pin.y + pin.height - (canvas.y + canvas.height / 2),
  };
}

test.describe('searching', () => {
  test('finds Bergen and shows it on the map with its details', async ({ page }) => {
    const noErrors = watchForErrors(page);
    const field = await openSearch(page);

    await field.fill('Bergen');
    await expect(page.getByRole('tab', { name: /^PLACE NAMES \(\d+\+?\)$/ })).toBeVisible();
    await expect(page.getByRole('tab', { name: /^ADDRESS \(\d+\+?\)$/ })).toBeVisible();
    await page.getByRole('button', { name: 'Bergen By i Bergen' }).click();

    const teaser = page.getByTestId('detail-teaser');
    await expect(teaser).toContainText('Bergen');
    await expect(teaser).toContainText('By i Bergen');
    await expect(field).toBeHidden();
    // The camera flies to the place; the pin's tip then stands in the middle of the map.
    await expect
      .poll(async () => {
        const tip = await pinTipFromMapCentre(page);
        // The larger of the two offsets counts, so both axes must be within 2 pixels before the
        // poll ends.
        return Math.max(Math.abs(tip.x), Math.abs(tip.y));
      })
      .toBeLessThan(2);
    noErrors();
  });

  for (const tab of ['PLACE NAMES', 'ADDRESS']) {
    test(`scrolls through the whole page of ${tab.toLowerCase()} found for one letter`, async ({
      page,
    }) => {
      const noErrors = watchForErrors(page);
      const field = await openSearch(page);
      await field.fill('o');
      // The backslashes are doubled because the pattern is built from a template string. It
      // matches "(7)" as well as "(40+)", but not a tab without a count, so the click waits for
      // the results.
      const heading = page.getByRole('tab', { name: new RegExp(`^${tab} \\(\\d+\\+?\\)$`) });
      await heading.click();
      // The count the tab heads with, 40 for a full page ("40+").
      const found = Number((await heading.textContent())!.match(/\((\d+)/)![1]);
      // The list has to be longer than the screen, or the last row would be in view before any
      // scrolling.
      expect(found).toBeGreaterThan(10);

      const results = page.getByTestId('search-results');
      const rows = results.getByRole('button');
      // Every result counted in the tab has its row in the document, also those out of view.
      await expect(rows).toHaveCount(found);
      const last = rows.last();
      await expect(last).not.toBeInViewport();

      // The user scrolls the list with the wheel until its last row is wholly in view.
      const list = (await results.boundingBox())!;
      // Wheel events go to what lies under the pointer, so the mouse must first stand over the
      // list.
      await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
      // Each attempt turns the wheel by 400 pixels and gives the last row 250 ms to come fully
      // into view; a failed attempt scrolls on, for 20 s at most.
      await expect(async () => {
        await page.mouse.wheel(0, 400);
        await expect(last).toBeInViewport({ ratio: 1, timeout: 250 });
      }).toPass({ timeout: 20_000 });
      // Being in the viewport does not rule out that something covers the row, so its middle is
      // hit-tested as well.
      await expectOnTop(last);
      await expect(rows.first()).not.toBeInViewport();
      noErrors();
    });
  }

  test('keeps the text for the next visit and offers a typed coordinate above the place names', async ({
    page,
  }) => {
    const noErrors = watchForErrors(page);
    const field = await openSearch(page);

    await field.fill('60.39299 5.32415');
    // The name holds both notations. 0.39299° × 60 = 23.5794′, and 0.5794′ × 60 = 34.8″; likewise
    // 5.32415° becomes 5°19′26.9″.
    const coordinate = page.getByRole('button', {
      name: '60°23\'34.8"N 5°19\'26.9"E 60.39299, 5.32415',
    });
    // The wait is set up before the click, since a request sent before anyone listens would be
    // missed.
    const elevation = page.waitForRequest((request) =>
      request.url().includes('/elevation-ovrelo/v1/?lat=60.39299&lon=5.32415'),
    );
    await coordinate.click();
    await elevation;

    await expect(page.getByTestId('detail-teaser')).toContainText('60°23\'34.8"N 5°19\'26.9"E');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await expect(page.getByLabel('Search text')).toHaveValue('60.39299 5.32415');
    noErrors();
  });

  test('says when nothing is found, and when the service cannot be reached', async ({ page }) => {
    const field = await openSearch(page);

    await field.fill('Qzxqzx');
    await expect(page.getByText('No results')).toBeVisible();

    // Only the searches after this line fail. The browser logs an aborted request as a console
    // error, which `watchForErrors` would count if this test used it without an exception.
    await page.route('**/stedsnavn/**', (route) => route.abort('internetdisconnected'));
    await field.fill('Tromsø');
    await expect(page.getByText('Problem with internet connection')).toBeVisible();

    await page.getByRole('button', { name: 'Clear the search' }).click();
    await expect(field).toHaveValue('');
    // The exact name matches only the tab without a count, so the old results are gone along with
    // the text.
    await expect(page.getByRole('tab', { name: 'PLACE NAMES', exact: true })).toBeVisible();
    await expect(page.getByText('Problem with internet connection')).toBeHidden();
  });

  test('takes no more than 250 characters into the field, and searches those', async ({ page }) => {
    const noErrors = watchForErrors(page);
    const field = await openSearch(page);
    // Resolves with the first matching request, so it must be waiting before the text goes in.
    const searched = page.waitForRequest('**/stedsnavn/**');

    // What a paste of a long text types into the field at once.
    await page.keyboard.insertText('Storgata '.repeat(40));

    // Nine characters times 40 make 360. The first 250 are 27 whole repeats (243 characters) and
    // "Storgat", so the cut falls inside a word and leaves no space at the end.
    await expect(field).toHaveValue('Storgata '.repeat(40).slice(0, 250));
    const sent = new URL((await searched).url()).searchParams.get('sok');
    // The asterisk is added after the cut, so the query sent is 251 characters long.
    expect(sent).toBe(`${'Storgata '.repeat(40).slice(0, 250)}*`);
    noErrors();
  });

  test('leaves out a place that lies off the earth and shows the others', async ({ page }) => {
    const noErrors = watchForErrors(page);
    const place = (name: string, nord: number, øst: number) => ({
      stedsnummer: 1,
      skrivemåte: name,
      navneobjekttype: 'By',
      kommuner: [{ kommunenavn: 'Bergen' }],
      representasjonspunkt: { nord, øst, koordsys: 4326 },
    });
    await page.route('**/stedsnavn/**', (route) =>
      route.fulfill({
        json: { navn: [place('Nowhere', 500, 5.3), place('Bergen', 60.39299, 5.32415)] },
      }),
    );
    const field = await openSearch(page);

    await field.fill('Bergen');

    await expect(page.getByRole('tab', { name: 'PLACE NAMES (1)' })).toBeVisible();
    await expect(page.getByText('Nowhere')).toHaveCount(0);
    await page.getByRole('button', { name: 'Bergen By i Bergen' }).click();
    await expect(page.getByTestId('detail-teaser')).toContainText('Bergen');
    await expect(page.locator('canvas.maplibregl-canvas')).toBeVisible();
    noErrors();
  });

  test('reports a search whose services never answer after 15 s', async ({ page }) => {
    const noErrors = watchForErrors(page);
    // Installed before the page loads, so that the app's timers run on the clock the test moves
    // forward.
    await page.clock.install();
    const unanswered: string[] = [];
    // The services take the requests and never answer them.
    await page.route(/\/(stedsnavn|adresser)\//, (route) => {
      unanswered.push(route.request().url());
    });
    const field = await openSearch(page);

    await field.fill('Tromsø');
    // Both requests must be out before the clock jumps; a wait begun after the jump would still
    // have its full time to run.
    await expect.poll(() => unanswered.length).toBe(2);
    await expect(page.getByLabel('Searching')).toBeVisible();

    await page.clock.fastForward(15_000);

    await expect(page.getByText('Problem with internet connection')).toBeVisible();
    await page.getByRole('tab', { name: /^ADDRESS/ }).click();
    await expect(page.getByText('Problem with internet connection')).toBeVisible();
    await expect(page.getByLabel('Searching')).toHaveCount(0);
    noErrors();
  });
});
