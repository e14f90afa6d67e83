/*
 * Renders single tiles over uniform ground and decodes them again to compare colours. Since height
 * and coverage are the same across the tile, looking at the first pixel is mostly enough. The
 * checks compare brightness or channels rather than exact colours, which leaves room for retuning
 * the palette and for JPEG loss.
 */
import sharp from 'sharp';

import type { HeightField } from '../heightGrid.ts';
import { tileSize } from '../png.ts';
import { tilePointOf } from '../tileMath.ts';
import { renderRelief, renderSatellite } from './rasterTiles.ts';

/** Flat ground at `height` (negative: sea of that depth) over the whole tile. */
const flat = (height: number): HeightField => ({
  bounds: { west: 0, south: 50, east: 20, north: 70 },
  sample: () => ({ height, east: 0, north: 0 }),
});
/**
 * The whole-numbered tile that contains 10° east, 60° north, well inside the bounds of the flat
 * field.
 */
const [x, y] = tilePointOf(8, 10, 60).map(Math.floor);
const address = { z: 8, x, y };
const filled = (value: number) => new Float32Array(tileSize * tileSize).fill(value);

/**
 * The channel count comes from the decoded image because it differs: relief has an alpha channel,
 * satellite imagery does not.
 */
const pixels = async (image: Buffer) => {
  const { data, info } = await sharp(image).raw().toBuffer({ resolveWithObject: true });
  return { data, channels: info.channels };
};
const pixel = ({ data, channels }: { data: Buffer; channels: number }, i = 0) => [
  ...data.subarray(i * channels, (i + 1) * channels),
];

describe('renderRelief', () => {
  it('tints land and leaves water transparent', async () => {
    const overLand = await pixels(renderRelief(flat(300), filled(1), address));
    const overWater = await pixels(renderRelief(flat(300), filled(0), address));
    expect(pixel(overLand)[3]).toBeGreaterThan(0);
    // Pixels without coverage are skipped and keep their initial zeros, in the colour channels as
    // well as in alpha.
    expect(overWater.data.every((value) => value === 0)).toBe(true);
  });

  it('tints high ground lighter than lowland', async () => {
    const brightness = async (height: number) =>
      pixel(await pixels(renderRelief(flat(height), filled(1), address)))
        .slice(0, 3)
        .reduce((a, b) => a + b);
    // The tint stops add up to 120 + 170 + 90 = 380 at sea level and 750 from 1700 m up.
    expect(await brightness(2000)).toBeGreaterThan(await brightness(0));
  });
});

describe('renderSatellite', () => {
  const none = filled(0);

  it('is opaque and draws deep sea darker than shallow sea, and land unlike either', async () => {
    const deep = pixel(
      await pixels(await renderSatellite(flat(-2000), { land: none, lakes: none }, address)),
    );
    const shallow = pixel(
      await pixels(await renderSatellite(flat(-20), { land: none, lakes: none }, address)),
    );
    const forest = pixel(
      await pixels(await renderSatellite(flat(200), { land: filled(1), lakes: none }, address)),
    );
    const sum = (rgb: number[]) => rgb.reduce((a, b) => a + b);
    expect(sum(deep)).toBeLessThan(sum(shallow));
    expect(forest[1]).toBeGreaterThan(forest[2]);
    expect(shallow[2]).toBeGreaterThan(shallow[0]);
  });

  // Both tiles have ground at 200 m but no land coverage, so they are drawn as water of zero
  // depth. Only the lake coverage can make them differ.
  it('colours lakes as lakes where the coarse grid sees dry land', async () => {
    const lake = pixel(
      await pixels(await renderSatellite(flat(200), { land: none, lakes: filled(1) }, address)),
    );
    const sea = pixel(
      await pixels(await renderSatellite(flat(200), { land: none, lakes: none }, address)),
    );
    expect(lake).not.toEqual(sea);
  });
});
