import { expect, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';

export interface Pixels {
  data: Buffer;
  width: number;
  height: number;
}

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
export const picker = (page: Page) => page.getByText('MAP TYPE', { exact: true });

export async function openPicker(page: Page): Promise<void> {
  await button(page, 'Layers').click();
  await expect(picker(page)).toBeInViewport();
}

/**
 * Fails the test on any page error or console error the page produced, but for the console lines
 * the test expects (such as the browser's own line for a request the service refuses on purpose).
 */
export function watchForErrors(page: Page, expected: readonly RegExp[] = []): () => void {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!expected.some((pattern) => pattern.test(text))) errors.push(`console error: ${text}`);
  });
  return () => expect(errors).toEqual([]);
}

/**
 * Starts the page with a persisted slice as an earlier visit left it, in the form the store writes
 * (each field as JSON); a slice the page has written since is left as it is.
 */
export async function persistedBeforeStart(
  page: Page,
  slice: string,
  fields: Record<string, unknown>,
): Promise<void> {
  await page.addInitScript(
    ({ key, stored }) => {
      if (localStorage.getItem(key)) return;
      localStorage.setItem(
        key,
        JSON.stringify({
          ...Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        }),
      );
    },
    { key: `persist:${slice}`, stored: fields },
  );
}

/** Waits until the map canvas exists and its tiles have arrived and settled. */
export async function waitForMap(page: Page): Promise<void> {
  await expect(page.locator('canvas.maplibregl-canvas')).toBeVisible();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
}

export async function mapPixels(page: Page): Promise<Pixels> {
  const png = await page.locator('canvas.maplibregl-canvas').screenshot();
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** How many colours cover at least `minShare` of the picture (quantised to 5 bits a channel). */
export function distinctColours({ data }: Pixels, minShare = 0.002): number {
  const counts = new Map<number, number>();
  for (let i = 0; i < data.length; i += 3) {
    const key = ((data[i] >> 3) << 10) | ((data[i + 1] >> 3) << 5) | (data[i + 2] >> 3);
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const pixels = data.length / 3;
  return [...counts.values()].filter((n) => n / pixels >= minShare).length;
}

/** The mean absolute difference of two equally sized pictures, 0 (same) to 255. */
export function meanDifference(a: Pixels, b: Pixels): number {
  expect(a.data.length).toBe(b.data.length);
  let sum = 0;
  for (let i = 0; i < a.data.length; i++) sum += Math.abs(a.data[i] - b.data[i]);
  return sum / a.data.length;
}

/**
 * Straight one-pixel lines across the picture, each as "x=…" (a column) or "y=…" (a row): runs of at
 * least `minLength` pixels that differ from their neighbours on both sides while those two agree,
 * as a seam between tiles or polygons does where it shows what lies beneath.
 */
export function straightHairlines({ data, width, height }: Pixels, minLength: number): string[] {
  const offset = (x: number, y: number) => (y * width + x) * 3;
  const distance = (i: number, j: number) =>
    Math.abs(data[i] - data[j]) +
    Math.abs(data[i + 1] - data[j + 1]) +
    Math.abs(data[i + 2] - data[j + 2]);
  const longestRun = (length: number, neighbours: (j: number) => [number, number, number]) => {
    let run = 0;
    let longest = 0;
    for (let j = 0; j < length; j++) {
      const [before, pixel, after] = neighbours(j);
      const stands = distance(pixel, before) > 12 && distance(pixel, after) > 12;
      run = stands && distance(before, after) <= 6 ? run + 1 : 0;
      longest = Math.max(longest, run);
    }
    return longest;
  };
  const lines: string[] = [];
  for (let x = 1; x < width - 1; x++) {
    const run = longestRun(height, (y) => [offset(x - 1, y), offset(x, y), offset(x + 1, y)]);
    if (run >= minLength) lines.push(`x=${x}`);
  }
  for (let y = 1; y < height - 1; y++) {
    const run = longestRun(width, (x) => [offset(x, y - 1), offset(x, y), offset(x, y + 1)]);
    if (run >= minLength) lines.push(`y=${y}`);
  }
  return lines;
}

/** The share of pixels close to a colour. */
export function shareNear(
  { data }: Pixels,
  [r, g, b]: [number, number, number],
  tolerance = 24,
): number {
  let near = 0;
  for (let i = 0; i < data.length; i += 3) {
    if (Math.abs(data[i] - r) + Math.abs(data[i + 1] - g) + Math.abs(data[i + 2] - b) <= tolerance)
      near++;
  }
  return near / (data.length / 3);
}

/** The element is drawn on top where it stands: a tap at its middle reaches it, not something over it. */
export async function expectOnTop(locator: Locator): Promise<void> {
  await expect(locator).toBeInViewport();
  const box = (await locator.boundingBox())!;
  const hit = await locator.evaluate(
    (element, { x, y }) => {
      const top = document.elementFromPoint(x, y);
      return top !== null && element.contains(top);
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  );
  expect(hit).toBe(true);
}

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

/** Whether two boxes share any area (touching edges do not count). */
export function boxesOverlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}
