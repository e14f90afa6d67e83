import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

import fontnik from 'fontnik';

import { packageFile } from '../paths.ts';

/** Font stacks the styles may name, by the Noto Sans weight they are made from. */
export const fontStacks = { 'Noto Sans Regular': 400, 'Noto Sans Bold': 700 } as const;

const load = promisify(fontnik.load);
const range = promisify(fontnik.range);
const composite = promisify(fontnik.composite);

const rangeCount = 256; // the whole Basic Multilingual Plane in ranges of 256 code points

// @fontsource ships each weight as subsets (latin, latin-ext, cyrillic, greek, ...); a glyph range
// is the union of what every subset holds in it, so æøå and the Sámi letters (latin-ext) both render.
async function subsetsOf(weight: number) {
  const folder = packageFile('@fontsource/noto-sans', 'files');
  const files = readdirSync(folder).filter((name) => name.endsWith(`-${weight}-normal.woff`));
  return Promise.all(
    files.map(async (name) => {
      const font = readFileSync(path.join(folder, name));
      const [face] = await load(font);
      return { font, points: new Set(face.points) };
    }),
  );
}

/** Writes `{stack}/{start}-{end}.pbf` for every range of every stack; returns the number of files. */
export async function writeGlyphs(directory: string): Promise<number> {
  let files = 0;
  for (const [stack, weight] of Object.entries(fontStacks)) {
    const subsets = await subsetsOf(weight);
    const folder = path.join(directory, stack);
    mkdirSync(folder, { recursive: true });
    for (let i = 0; i < rangeCount; i++) {
      const [start, end] = [i * 256, i * 256 + 255];
      const covering = subsets.filter(({ points }) =>
        [...points].some((p) => p >= start && p <= end),
      );
      const parts = await Promise.all(
        (covering.length > 0 ? covering : subsets.slice(0, 1)).map(({ font }) =>
          range({ font, start, end }),
        ),
      );
      const body = parts.length === 1 ? parts[0] : await composite(parts);
      writeFileSync(path.join(folder, `${start}-${end}.pbf`), body);
      files++;
    }
  }
  return files;
}
