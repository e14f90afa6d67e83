/*
 * Round-trips generated pixels through `encodePng` and sharp's decoder, and checks that a wrong
 * pixel count is refused.
 */
import sharp from 'sharp';

import { encodePng } from './png.ts';

describe('encodePng', () => {
  it('writes a PNG that decodes to exactly the pixels it was given', async () => {
    const [width, height] = [7, 5];
    // Values vary in all four channels, alpha included, so a swapped channel or row shows.
    const pixels = Uint8Array.from(
      { length: width * height * 4 },
      (_, i) => (i * 37 + (i >> 3)) & 0xff,
    );

    const { data, info } = await sharp(encodePng(width, height, pixels))
      .raw()
      .toBuffer({ resolveWithObject: true });

    expect(info).toMatchObject({ width, height, channels: 4 });
    expect(Uint8Array.from(data)).toEqual(pixels);
  });

  it('refuses pixels that do not fill the size', () => {
    expect(() => encodePng(2, 2, new Uint8Array(12))).toThrow('pixel count');
  });
});
