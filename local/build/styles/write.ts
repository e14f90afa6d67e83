import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { StyleSpecification } from 'maplibre-gl';

import { loadHeightField } from '../../heightGrid.ts';
import { writeGlyphs } from '../glyphs.ts';
import { writeSprites } from '../sprites.ts';
import { styleBuilders } from './index.ts';
import { productionStyleBuilders, type ProductionStyleSettings } from './production.ts';

export type Builders<Context> = Record<string, (context: Context) => StyleSpecification>;

/** Writes one document per builder into `directory`; returns the file names. */
export function writeStyleDocuments<Context>(
  directory: string,
  builders: Builders<Context>,
  context: Context,
): string[] {
  mkdirSync(directory, { recursive: true });
  for (const [file, build] of Object.entries(builders)) {
    writeFileSync(path.join(directory, file), JSON.stringify(build(context), null, 2));
  }
  return Object.keys(builders);
}

/** The local services' documents, bounded by the committed height grid. */
export function writeLocalStyles(directory: string): string[] {
  return writeStyleDocuments(directory, styleBuilders, { gridBounds: loadHeightField().bounds });
}

/**
 * The production documents, with the glyphs and sprites they name beside them: `directory` is
 * what is served as `/ovrelo/v6/`.
 */
export async function writeProductionStyles(
  directory: string,
  settings: ProductionStyleSettings,
): Promise<string[]> {
  const files = writeStyleDocuments(directory, productionStyleBuilders, settings);
  await writeGlyphs(path.join(directory, 'fonts'));
  mkdirSync(path.join(directory, 'sprites'), { recursive: true });
  await writeSprites(path.join(directory, 'sprites'), 'ovrelo');
  return files;
}
