import { expect, type Page, test } from '@playwright/test';

import {
  productionStyleBuilders,
  productionStyleSettings,
} from '../local/build/styles/production.ts';
import { encodePng, tileSize } from '../local/png.ts';
import {
  distinctColours,
  mapPixels,
  meanDifference,
  openPicker,
  type Pixels,
  shareNear,
  waitForMap,
  watchForErrors,
} from './support.ts';

// The production documents, drawn by the app over fixture tiles: the national map's tile host and
// the styles host are answered by the test, and nothing else beyond the local server is reached.
const stylesHost = 'styles.ovrelo.test';
const settings = productionStyleSettings({ EXPO_PUBLIC_STYLES_HOST: stylesHost });

type Rgb = [number, number, number];
const colours = {
  topoPaper: [238, 234, 220],
  topoForest: [206, 230, 188],
  chartSea: [150, 196, 236],
  greyLight: [236, 236, 236],
  greyDark: [196, 196, 196],
  line: [120, 80, 40],
} satisfies Record<string, Rgb>;

/** A tile of two colours by its place, with a line across; `clearRight` leaves its right half transparent. */
function fixtureTile(x: number, y: number, [a, b]: [Rgb, Rgb], clearRight = false): Buffer {
  const pixels = new Uint8Array(tileSize * tileSize * 4);
  const fill = (x + y) % 2 === 0 ? a : b;
  for (let row = 0; row < tileSize; row++) {
    for (let column = 0; column < tileSize; column++) {
      if (clearRight && column >= tileSize / 2) continue;
      const colour = row >= 120 && row < 126 ? colours.line : fill;
      pixels.set([...colour, 255], (row * tileSize + column) * 4);
    }
  }
  return encodePng(tileSize, tileSize, pixels);
}

const tileLook: Record<string, { pair: [Rgb, Rgb]; clearRight?: boolean }> = {
  [settings.topographic.name]: { pair: [colours.topoPaper, colours.topoForest] },
  // The chart covers the sea only: its right half is land, where the topographic map shows.
  [settings.chart.name]: { pair: [colours.chartSea, colours.chartSea], clearRight: true },
  [settings.greyTone.name]: { pair: [colours.greyLight, colours.greyDark] },
};

/** Answers the production documents, their sprite and the tiles; returns the tile requests seen. */
async function serveProduction(page: Page): Promise<string[]> {
  const tiles: string[] = [];
  await page.route(
    (url) => url.hostname !== 'localhost',
    (route) => route.abort(),
  );
  await page.route(/\/ovrelo\/v6\/(land|sea|simple)\.json$/, (route) => {
    const file = new URL(route.request().url()).pathname.split('/').pop()!;
    return route.fulfill({ json: productionStyleBuilders[file](settings) });
  });
  // The sprite is the one the local data build makes, as the production build writes it.
  await page.route(`https://${stylesHost}/ovrelo/v6/sprites/*`, async (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop();
    return route.fulfill({ response: await page.request.get(`/sprites/${name}`) });
  });
  await page.route('https://cache.kartverket.no/**', (route) => {
    const url = route.request().url();
    const match = /\/wmts\/1\.0\.0\/([^/]+)\/default\/webmercator\/(\d+)\/(\d+)\/(\d+)\.png$/.exec(
      url,
    );
    if (!match || !tileLook[match[1]]) return route.fulfill({ status: 404 });
    tiles.push(url);
    const [, layer, , y, x] = match;
    const { pair, clearRight } = tileLook[layer];
    return route.fulfill({
      contentType: 'image/png',
      body: fixtureTile(Number(x), Number(y), pair, clearRight),
    });
  });
  return tiles;
}

const centre = { latitude: 61.63, longitude: 8.31 };

/** The address `{z}/{y}/{x}.png` of the web-mercator tile under the centre. */
function centreTile(z: number): string {
  const n = 2 ** z;
  const x = Math.floor(((centre.longitude + 180) / 360) * n);
  const phi = (centre.latitude * Math.PI) / 180;
  const y = Math.floor(((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * n);
  return `/webmercator/${z}/${y}/${x}.png`;
}

/** Opens the app over Jotunheimen at a hiking zoom, in the given base map. */
async function openAt(page: Page, mapStyle: string): Promise<void> {
  await page.addInitScript(
    ({ style, centre }) => {
      // A base map asked for the next load is written before the app starts, so that no write of
      // the running app can come in between.
      const next = sessionStorage.getItem('nextMapStyle');
      if (next) {
        sessionStorage.removeItem('nextMapStyle');
        const stored = JSON.parse(localStorage.getItem('persist:map') ?? '{}');
        localStorage.setItem('persist:map', JSON.stringify({ ...stored, mapStyle: next }));
        return;
      }
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', 'yes');
      localStorage.setItem(
        'persist:map',
        JSON.stringify({
          center: JSON.stringify(centre),
          zoom: '13',
          mapStyle: JSON.stringify(style),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    },
    { style: mapStyle, centre },
  );
  await page.goto('/');
  await waitForMap(page);
}

const layersOf = (tiles: string[]) =>
  new Set(tiles.map((url) => url.split('/wmts/1.0.0/')[1].split('/')[0]));
const share = (pixels: Pixels, ...wanted: Rgb[]) =>
  wanted.reduce((sum, colour) => sum + shareNear(pixels, colour, 12), 0);

test.describe('the production styles', () => {
  test('draw the national map tiles, and each base map looks its own', async ({ page }) => {
    const noErrors = watchForErrors(page);
    const tiles = await serveProduction(page);

    await openAt(page, 'land');
    const land = await mapPixels(page);
    expect(layersOf(tiles)).toEqual(new Set([settings.topographic.name]));
    // Tiles of 256 px are asked one level deeper than the map's zoom (the renderer's zoom counts
    // 512 px tiles), row before column as the service orders them.
    expect(tiles.every((url) => url.includes('/webmercator/14/'))).toBe(true);
    expect(tiles).toContainEqual(expect.stringMatching(centreTile(14)));
    expect(distinctColours(land)).toBeGreaterThanOrEqual(3);
    expect(share(land, colours.topoPaper, colours.topoForest)).toBeGreaterThan(0.8);

    tiles.length = 0;
    await openPicker(page);
    await page.getByRole('radio', { name: 'Sea', exact: true }).click();
    await waitForMap(page);
    const sea = await mapPixels(page);
    expect(layersOf(tiles)).toEqual(new Set([settings.topographic.name, settings.chart.name]));
    expect(meanDifference(land, sea)).toBeGreaterThan(8);
    // The chart draws the sea, and beside it the topographic map the land.
    expect(share(sea, colours.chartSea)).toBeGreaterThan(0.3);
    expect(share(sea, colours.topoPaper, colours.topoForest)).toBeGreaterThan(0.3);

    tiles.length = 0;
    await page.evaluate(() => sessionStorage.setItem('nextMapStyle', '"simple"'));
    await page.reload();
    await waitForMap(page);
    const simple = await mapPixels(page);
    expect(layersOf(tiles)).toEqual(new Set([settings.greyTone.name]));
    expect(meanDifference(land, simple)).toBeGreaterThan(8);
    expect(meanDifference(sea, simple)).toBeGreaterThan(8);
    expect(share(simple, colours.greyLight, colours.greyDark)).toBeGreaterThan(0.8);
    noErrors();
  });
});
