/*
 * Writes the sprite sheets into temporary folders and reads them back, comparing each JSON index
 * with the real dimensions of its PNG and checking that pixels were drawn. The icon list comes
 * from the module under test, so a new icon is covered without changes here.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { tempFolders } from '../testSupport.ts';
import { spriteIcons, writeSprites } from './sprites.ts';

describe('writeSprites', () => {
  const newFolder = tempFolders('sprites-');

  it('places every icon inside its sheet, twice the size at @2x', async () => {
    const folder = newFolder();
    await writeSprites(folder, 'test');
    const sizes: number[] = [];
    for (const [suffix, pixelRatio] of [
      ['', 1],
      ['@2x', 2],
    ] as const) {
      const index = JSON.parse(readFileSync(path.join(folder, `test${suffix}.json`), 'utf8'));
      const sheet = await sharp(path.join(folder, `test${suffix}.png`)).metadata();
      // Both sides are sorted, since the order of the keys does not matter.
      expect(Object.keys(index).sort()).toEqual(Object.keys(spriteIcons).sort());
      for (const icon of Object.values(index) as {
        x: number;
        y: number;
        width: number;
        height: number;
        pixelRatio: number;
      }[]) {
        expect(icon.pixelRatio).toBe(pixelRatio);
        expect(icon.x + icon.width).toBeLessThanOrEqual(sheet.width!);
        expect(icon.y + icon.height).toBeLessThanOrEqual(sheet.height!);
      }
      sizes.push((Object.values(index)[0] as { width: number }).width);
    }
    // Sizes were pushed in loop order, plain sheet first: 19 and then 38 pixels.
    expect(sizes[1]).toBe(2 * sizes[0]);
  });

  it('draws the icons (the sheet is not empty)', async () => {
    const folder = newFolder();
    await writeSprites(folder, 'test');
    const { data } = await sharp(path.join(folder, 'test.png'))
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Raw RGBA data has alpha in every fourth byte, from index 3. Counting alpha above zero
    // includes the soft edges, but not the transparent background.
    const opaque = data.filter((_, i) => i % 4 === 3 && data[i] > 0).length;
    expect(opaque).toBeGreaterThan(50);
  });
});
