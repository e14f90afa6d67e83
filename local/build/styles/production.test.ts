/*
 * Checks the production styles from environment variables to written files. The first tests cover
 * how settings are read, with defaults, overrides and refusals; the next ones build each document
 * from default settings and look at its addresses, sources and layer order. The last tests write
 * documents into temporary folders and run them through the style validator, for the local profile
 * as well as the production one.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { validateStyleMin } from '@maplibre/maplibre-gl-style-spec';
import type { RasterSourceSpecification, StyleSpecification } from 'maplibre-gl';

import { tempFolders } from '../../testSupport.ts';
import {
  defaultTileUrlTemplate,
  productionStyleBuilders,
  productionStyleSettings,
  type StyleEnv,
} from './production.ts';
import { writeLocalStyles, writeProductionStyles } from './write.ts';

/**
 * The smallest environment that gives valid settings; tests spread it and add the variables they
 * are about.
 */
const host = { EXPO_PUBLIC_STYLES_HOST: 'styles.example.no' };
/**
 * Fills in the layer name alone and leaves `{z}`, `{x}` and `{y}` for the renderer, just as the
 * built documents do.
 */
const kartverket = (layer: string) => defaultTileUrlTemplate.replace('{layer}', layer);

describe('the production styles settings', () => {
  // Each row lists only the settings it is about, since `toMatchObject` ignores the others. In the
  // second row the path `/app` is dropped: only the host `kart.example.no` is taken from the
  // prefix.
  it.each<[string, StyleEnv, Record<string, unknown>]>([
    [
      'the national map by default',
      host,
      {
        stylesUrl: 'https://styles.example.no/ovrelo/v6/',
        attribution: '© Kartverket',
        topographic: { name: 'topo', maxzoom: 18 },
        chart: { name: 'sjokartraster', maxzoom: 18 },
        greyTone: { name: 'topograatone', maxzoom: 18 },
      },
    ],
    [
      "the web address's host when no styles host is set",
      { EXPO_PUBLIC_WEB_ADDRESS_PREFIX: 'https://kart.example.no/app' },
      { stylesUrl: 'https://kart.example.no/ovrelo/v6/' },
    ],
    [
      'another tile host, its layer names, zoom levels and credit',
      {
        ...host,
        OVRELO_TILE_URL_TEMPLATE: 'https://tiles.example.no/{layer}/{z}/{x}/{y}.png',
        OVRELO_TILE_ATTRIBUTION: '© Example',
        OVRELO_TOPO_LAYER: 'land',
        OVRELO_TOPO_MAXZOOM: '16',
        OVRELO_CHART_LAYER: 'chart',
        OVRELO_CHART_MAXZOOM: '17',
        OVRELO_GREY_LAYER: 'grey',
        OVRELO_GREY_MAXZOOM: '15',
      },
      {
        tileUrlTemplate: 'https://tiles.example.no/{layer}/{z}/{x}/{y}.png',
        attribution: '© Example',
        topographic: { name: 'land', maxzoom: 16 },
        chart: { name: 'chart', maxzoom: 17 },
        greyTone: { name: 'grey', maxzoom: 15 },
      },
    ],
  ])('take %s', (_, env, expected) => {
    expect(productionStyleSettings(env)).toMatchObject(expected);
  });

  // Each row breaks one rule, and the pattern ties the error to the variable concerned. The http
  // template has all three placeholders, so only its scheme is refused; `17.5` parses as a number
  // but is not a whole one.
  it.each<[string, StyleEnv, RegExp]>([
    ['no host at all', {}, /EXPO_PUBLIC_STYLES_HOST.*EXPO_PUBLIC_WEB_ADDRESS_PREFIX/],
    [
      'tiles over plain http',
      { ...host, OVRELO_TILE_URL_TEMPLATE: 'http://tiles.example.no/{z}/{x}/{y}.png' },
      /OVRELO_TILE_URL_TEMPLATE must be an https:\/\/ URL/,
    ],
    [
      'a template without {x}',
      { ...host, OVRELO_TILE_URL_TEMPLATE: 'https://tiles.example.no/{z}/{y}.png' },
      /with \{z\}, \{x\} and \{y\}/,
    ],
    ['a zoom that is no level', { ...host, OVRELO_CHART_MAXZOOM: '17.5' }, /OVRELO_CHART_MAXZOOM/],
  ])('refuse %s', (_, env, message) => {
    expect(() => productionStyleSettings(env)).toThrow(message);
  });
});

/**
 * Built while the file loads, because `describe.each` needs its table before any test runs. An
 * error in the settings or a builder therefore stops the whole file, not a single test.
 */
const styles = Object.entries(productionStyleBuilders).map(([file, build]) => [
  file,
  build(productionStyleSettings(host)),
]) as [string, StyleSpecification][];
const rasterSources = (style: StyleSpecification) =>
  Object.values(style.sources) as RasterSourceSpecification[];

describe.each(styles)('the production style %s', (_, style) => {
  it('names only https addresses, on the styles host for its glyphs and sprite', () => {
    // Collecting the addresses that fail, instead of asserting one by one, makes a failure print
    // them. A missing address becomes the text `undefined` and fails too.
    const urls = [style.glyphs, style.sprite, ...rasterSources(style).flatMap((s) => s.tiles)];
    expect(urls.filter((url) => !String(url).startsWith('https://'))).toEqual([]);
    expect(style.glyphs).toBe('https://styles.example.no/ovrelo/v6/fonts/{fontstack}/{range}.pbf');
    expect(style.sprite).toBe('https://styles.example.no/ovrelo/v6/sprites/ovrelo');
  });

  it("draws the service's tiles at their native size, to its highest zoom, with its credit", () => {
    // 18 is the zoom the settings fall back to when no maxzoom variable is set, as here.
    for (const source of rasterSources(style)) {
      expect(source).toMatchObject({ type: 'raster', tileSize: 256, maxzoom: 18 });
      expect(source.attribution).toBe('© Kartverket');
    }
  });

  // Expects one raster layer per source, after the background: `sea.json` has two sources, so its
  // types are background, raster, raster.
  it('holds base layers only: a background under the raster maps', () => {
    expect(style.layers.map((layer) => layer.type)).toEqual([
      'background',
      ...rasterSources(style).map(() => 'raster'),
    ]);
  });
});

describe('the production styles together', () => {
  it.each([
    ['land.json', [kartverket('topo')]],
    // The chart lies over the topographic map, which shows beside it on land.
    ['sea.json', [kartverket('topo'), kartverket('sjokartraster')]],
    ['simple.json', [kartverket('topograatone')]],
  ])('%s draws, bottom first, %j', (file, tiles) => {
    const style = productionStyleBuilders[file](productionStyleSettings(host));
    // Goes from each raster layer to its source by id, so the result follows the drawing order and
    // not the order of `sources`. Swapping the two maps of `sea.json` would fail here.
    const drawn = style.layers
      .filter((layer) => layer.type === 'raster')
      .map(
        (layer) =>
          (style.sources[(layer as { source: string }).source] as { tiles: string[] }).tiles[0],
      );
    expect(drawn).toEqual(tiles);
  });
});

describe('the production styles over another tile host', () => {
  it('name its tiles, layer names and zoom levels', () => {
    const settings = productionStyleSettings({
      ...host,
      OVRELO_TILE_URL_TEMPLATE: 'https://tiles.example.no/{layer}/{z}/{x}/{y}.png',
      OVRELO_CHART_LAYER: 'charts',
      OVRELO_CHART_MAXZOOM: '16',
    });
    // Only the chart's name and zoom are overridden, so the topographic source must keep `topo`
    // and 18 while its tiles still move to the new host.
    const sea = productionStyleBuilders['sea.json'](settings);

    expect(sea.sources).toMatchObject({
      topographic: { tiles: ['https://tiles.example.no/topo/{z}/{x}/{y}.png'], maxzoom: 18 },
      chart: { tiles: ['https://tiles.example.no/charts/{z}/{x}/{y}.png'], maxzoom: 16 },
    });
  });
});

describe('the written style documents', () => {
  const folder = tempFolders('ovrelo-styles-');

  // The last column is the number of documents the profile writes, to be raised when a builder is
  // added. The local writer is synchronous and is wrapped as async so that both rows can be
  // awaited alike.
  it.each([
    ['local', async (dir: string) => writeLocalStyles(dir), 5],
    ['production', (dir: string) => writeProductionStyles(dir, productionStyleSettings(host)), 3],
  ])('of the %s profile are valid style documents', async (_, write, count) => {
    const dir = folder();
    const files = await write(dir);

    expect(files).toHaveLength(count);
    for (const file of files) {
      const style = JSON.parse(readFileSync(path.join(dir, file), 'utf8'));
      // The file name stands on both sides so that a failure tells which document is invalid.
      expect([file, validateStyleMin(style)]).toEqual([file, []]);
    }
  });

  it('of the production profile have their glyphs and sprite beside them', async () => {
    const dir = folder();
    await writeProductionStyles(dir, productionStyleSettings(host));

    // These paths mirror the `glyphs` and `sprite` addresses in the documents, relative to the
    // served folder; renaming a folder on one side only would leave the map without text or icons.
    for (const file of [
      'fonts/Noto Sans Regular/0-255.pbf',
      'fonts/Noto Sans Bold/0-255.pbf',
      'sprites/ovrelo.json',
      'sprites/ovrelo.png',
      'sprites/ovrelo@2x.json',
      'sprites/ovrelo@2x.png',
    ]) {
      expect([file, existsSync(path.join(dir, file))]).toEqual([file, true]);
    }
  });
});
