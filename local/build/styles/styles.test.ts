/*
 * Checks the local style documents against what the rest of the build provides. Each one is built
 * once at load, then validated and compared with the tile sets' layer lists, the font stacks, the
 * sprite icons and the server placeholder. A mismatch there would otherwise show only as something
 * absent from the map. The last tests compare the documents with each other and check the area of
 * detailed land.
 */
import { validateStyleMin } from '@maplibre/maplibre-gl-style-spec';
import type { LayerSpecification, StyleSpecification } from 'maplibre-gl';

import { fontStacks } from '../glyphs.ts';
import { spriteIcons } from '../sprites.ts';
import { detailBoxes, detailLayers, worldLayers } from '../tileSets.ts';
import { attribution, originPlaceholder } from './common.ts';
import { styleBuilders } from './index.ts';

/**
 * Fixed bounds stand in for those of the height grid, so no grid has to be loaded here.
 */
const styles = Object.entries(styleBuilders).map(([file, build]) => [
  file,
  build({ gridBounds: { west: 3.5, south: 57, east: 32.4, north: 72 } }),
]) as [string, StyleSpecification][];

const tileSetLayers: Record<string, readonly string[]> = {
  ovrelo: detailLayers,
  world: worldLayers,
};

const fontsIn = (value: unknown): string[] => (Array.isArray(value) ? value : []);
/** Image names in an `icon-image` value: a name, or the names an expression can give. */
const imagesIn = (value: unknown): string[] => {
  // Walks nested expressions, skipping the operator at index 0. For `['case', ['get', 'x'],
  // 'capital', '']` the lookup and the empty name add nothing, which leaves `['capital']`.
  if (typeof value === 'string') return value === '' ? [] : [value];
  if (!Array.isArray(value) || value[0] === 'get') return [];
  return value.slice(1).flatMap(imagesIn);
};

describe.each(styles)('the style document %s', (_, style) => {
  it('is valid for the renderers', () => {
    // The validator's own copy of the style types may differ from the renderer's by a version.
    expect(validateStyleMin(style as unknown as Parameters<typeof validateStyleMin>[0])).toEqual(
      [],
    );
  });

  it('draws only layers that the tile sets hold', () => {
    // Background and raster layers have no `source-layer` and are passed over.
    for (const layer of style.layers.filter(
      (l): l is LayerSpecification & { 'source-layer': string } => 'source-layer' in l,
    )) {
      expect(tileSetLayers[(layer as { source: string }).source]).toContain(layer['source-layer']);
    }
  });

  it('names only fonts and icons that the build makes', () => {
    // Layers without a layout, such as the background, count as naming nothing.
    const layouts = style.layers.map((layer) => (layer.layout ?? {}) as Record<string, unknown>);
    for (const font of layouts.flatMap((layout) => fontsIn(layout['text-font']))) {
      expect(Object.keys(fontStacks)).toContain(font);
    }
    for (const icon of layouts.flatMap((layout) => imagesIn(layout['icon-image']))) {
      expect(Object.keys(spriteIcons)).toContain(icon);
    }
  });

  it('points at the server through the placeholder and credits the data', () => {
    expect(style.glyphs!.startsWith(`${originPlaceholder}/fonts/`)).toBe(true);
    expect(String(style.sprite).startsWith(`${originPlaceholder}/sprites/`)).toBe(true);
    for (const source of Object.values(style.sources)) {
      expect(source).toMatchObject({ attribution });
      for (const url of (source as { tiles: string[] }).tiles)
        expect(url.startsWith(`${originPlaceholder}/tiles/`)).toBe(true);
    }
  });
});

describe('the style documents together', () => {
  it('look different from each other', () => {
    // The first layer is the background, so two documents with the same background colour would
    // shrink the set and fail.
    const backgrounds = styles.map(([, style]) => JSON.stringify(style.layers[0]));
    expect(new Set(backgrounds).size).toBe(styles.length);
  });

  it.each([
    ['mainland Norway', { west: 4, south: 57.5, east: 32, north: 71.5 }],
    ['Svalbard', { west: 10.5, south: 74.3, east: 33.5, north: 80.9 }],
  ])('have detailed land for %s', (_, box) => {
    // A single box must hold the whole area; two that cover it between them don't count. Mainland
    // Norway fits the first box, as 2 ≤ 4, 33 ≥ 32, 56.5 ≤ 57.5 and 72 ≥ 71.5.
    const covers = detailBoxes.some(
      (d) =>
        d.west <= box.west && d.east >= box.east && d.south <= box.south && d.north >= box.north,
    );
    expect(covers).toBe(true);
  });
});
