/*
 * Turns a few maki icons into the sprite sheets a map style refers to. Each icon's path data is
 * taken from the package's SVG and redrawn in its own colour with a white outline, then the
 * rendered images are placed in one row. The JSON index and the sheet use the same order and cell
 * size, which keeps each name on its own picture.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { packageFile } from '../paths.ts';

/** The sprite's icons: maki icon, fill colour; each gets a white outline so it reads on any map. */
export const spriteIcons = {
  capital: { maki: 'star', colour: '#8c1c13' },
  harbor: { maki: 'harbor', colour: '#1d4e89' },
} as const;

const makiSize = 15;
/**
 * Margin on each side, in SVG units, making a cell 15 + 2 × 2 = 19 units wide.
 */
const outline = 2;

function iconSvg(maki: string, colour: string): string {
  const source = readFileSync(packageFile('@mapbox/maki', 'icons', `${maki}.svg`), 'utf8');
  // Keeps only the `d` data of path elements. The required space before `d` stops it from matching
  // inside `id="…"`.
  const paths = [...source.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  const size = makiSize + 2 * outline;
  // The stroke is 3 units wide and centred on the shape's edge, so 1.5 units show outside it and
  // fit the margin of 2. Painting the stroke first lets the fill cover its inner half.
  const shapes = paths
    .map(
      (d) =>
        `<path d="${d}" fill="${colour}" stroke="#ffffff" stroke-width="${outline * 1.5}" stroke-linejoin="round" paint-order="stroke"/>`,
    )
    .join('');
  // The view box starts at -2, which adds the margin without moving the path coordinates.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${-outline} ${-outline} ${size} ${size}">${shapes}</svg>`;
}

/** Writes `{name}.json/.png` and `{name}@2x.json/.png` with the icons side by side. */
export async function writeSprites(directory: string, name: string): Promise<void> {
  for (const pixelRatio of [1, 2]) {
    const size = (makiSize + 2 * outline) * pixelRatio;
    const icons = Object.entries(spriteIcons);
    const images = await Promise.all(
      icons.map(([, { maki, colour }]) =>
        sharp(Buffer.from(iconSvg(maki, colour)), { density: 72 * pixelRatio })
          .resize(size, size)
          .png()
          .toBuffer(),
      ),
    );
    const index = Object.fromEntries(
      icons.map(([icon], i) => [
        icon,
        { x: i * size, y: 0, width: size, height: size, pixelRatio },
      ]),
    );
    const sheet = await sharp({
      create: {
        width: size * icons.length,
        height: size,
        channels: 4,
        background: { r: 0, g: 0, b: 0, alpha: 0 },
      },
    })
      .composite(images.map((input, i) => ({ input, left: i * size, top: 0 })))
      .png()
      .toBuffer();
    const suffix = pixelRatio === 1 ? '' : '@2x';
    // The directory must exist already, and files of the same name are overwritten.
    writeFileSync(path.join(directory, `${name}${suffix}.json`), JSON.stringify(index, null, 2));
    writeFileSync(path.join(directory, `${name}${suffix}.png`), sheet);
  }
}
