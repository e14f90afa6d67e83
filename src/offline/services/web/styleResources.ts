import type { LngLatPair } from '../../../core/types';
import { type Box, countTiles, tilesOf, type TileSource, tileUrl } from './tiles';

/** What of a style document the offline areas read. */
export interface StyleDocument {
  sprite?: string | { id: string; url: string }[];
  glyphs?: string;
  sources?: Record<string, SourceDocument>;
  layers?: { type?: string; layout?: Record<string, unknown> }[];
}

export interface SourceDocument {
  type?: string;
  url?: string;
  tiles?: string[];
  minzoom?: number;
  maxzoom?: number;
  tileSize?: number;
  bounds?: Box;
  scheme?: 'xyz' | 'tms';
}

/** The sources whose tiles the map loads by zoom, x and y. */
const tiledSourceTypes = new Set(['vector', 'raster', 'raster-dem']);
/** The font a label is drawn in when its layer names none (the browser map's own default). */
const defaultFontStack = ['Open Sans Regular', 'Arial Unicode MS Regular'];
/**
 * The glyph ranges a label in Norway's languages draws on: Basic Latin and Latin-1 (æ, ø, å),
 * Latin Extended-A (the Sámi letters: á, č, đ, ŋ, š, ŧ, ž) and General Punctuation (dashes, quotes).
 */
const glyphRanges = ['0-255', '256-511', '8192-8447'];

/**
 * The address of a resource named in a document, relative ones read against the document's own;
 * the placeholders of a template stay as they are.
 */
const absolute = (url: string, base: string) =>
  /^[a-z][a-z\d+.-]*:/i.test(url)
    ? url
    : new URL(url, base).toString().replace(/%7B/gi, '{').replace(/%7D/gi, '}');

const isTexts = (value: unknown): value is string[] =>
  Array.isArray(value) && value.length > 0 && value.every((item) => typeof item === 'string');

/** The font stacks a `text-font` value names: a list of fonts, or the literal lists in an expression. */
function fontStacksIn(value: unknown, found: Set<string>, isTop: boolean): void {
  if (!Array.isArray(value)) return;
  if (isTop && isTexts(value)) {
    found.add(value.join(','));
  } else if (value[0] === 'literal' && isTexts(value[1])) {
    found.add(value[1].join(','));
  } else {
    for (const item of value.slice(1)) fontStacksIn(item, found, false);
  }
}

/** The font stacks of the style's labels, joined with commas as the map asks for them. */
export function fontStacks(style: StyleDocument): string[] {
  const found = new Set<string>();
  for (const layer of style.layers ?? []) {
    if (layer.type !== 'symbol' || layer.layout?.['text-field'] === undefined) continue;
    const font = layer.layout['text-font'];
    if (font === undefined) found.add(defaultFontStack.join(','));
    else fontStacksIn(font, found, true);
  }
  return [...found].sort();
}

/** The sprite sheets and their indexes, at both densities (a pack may be opened on either screen). */
export function spriteUrls(style: StyleDocument, styleUrl: string): string[] {
  const sprites =
    typeof style.sprite === 'string' ? [style.sprite] : (style.sprite ?? []).map((s) => s.url);
  return sprites.flatMap((sprite) => {
    const base = new URL(absolute(sprite, styleUrl));
    return ['', '@2x'].flatMap((ratio) =>
      ['.json', '.png'].map((extension) => {
        const url = new URL(base);
        url.pathname += `${ratio}${extension}`;
        return url.toString();
      }),
    );
  });
}

/** The glyph ranges of every font stack the labels use. */
export function glyphUrls(style: StyleDocument, styleUrl: string): string[] {
  if (!style.glyphs) return [];
  const template = absolute(style.glyphs, styleUrl);
  return fontStacks(style).flatMap((stack) =>
    // The map puts the stack into the address as it is; the request encodes it.
    glyphRanges.map(
      (range) => new Request(template.replace('{fontstack}', stack).replace('{range}', range)).url,
    ),
  );
}

/** The TileJSON documents the style's sources point at. */
export function tileJsonUrls(style: StyleDocument, styleUrl: string): string[] {
  return Object.values(style.sources ?? {})
    .filter((source) => tiledSourceTypes.has(source.type ?? '') && !source.tiles && source.url)
    .map((source) => absolute(source.url!, styleUrl));
}

/**
 * The style's tile sources, each as the map reads it: a source that names a TileJSON document
 * takes its tiles, zooms, bounds and scheme from it (`tileJson` gives the fetched document).
 */
export function tileSources(
  style: StyleDocument,
  styleUrl: string,
  tileJson: (url: string) => SourceDocument | undefined,
): TileSource[] {
  const sources: TileSource[] = [];
  for (const declared of Object.values(style.sources ?? {})) {
    if (!tiledSourceTypes.has(declared.type ?? '')) continue;
    const tileJsonUrl = !declared.tiles && declared.url ? absolute(declared.url, styleUrl) : null;
    const source = tileJsonUrl ? { ...declared, ...tileJson(tileJsonUrl) } : declared;
    const base = tileJsonUrl ?? styleUrl;
    if (!source.tiles?.length) continue;
    sources.push({
      tiles: source.tiles.map((tile) => absolute(tile, base)),
      minzoom: source.minzoom,
      maxzoom: source.maxzoom,
      tileSize: source.tileSize,
      bounds: source.bounds,
      scheme: source.scheme,
    });
  }
  return sources;
}

/** The area of a pack: its corners and its map zooms. */
export interface PackArea {
  bounds: [LngLatPair, LngLatPair];
  minZoom: number;
  maxZoom: number;
}

export function tileCount(sources: TileSource[], area: PackArea): number {
  return sources.reduce(
    (sum, source) => sum + countTiles(source, area.bounds, area.minZoom, area.maxZoom),
    0,
  );
}

/** The addresses of every tile of the area, source by source. */
export function* tileUrls(
  sources: TileSource[],
  area: PackArea,
  pixelRatio: number,
): Generator<string> {
  for (const source of sources) {
    for (const tile of tilesOf(source, area.bounds, area.minZoom, area.maxZoom)) {
      yield tileUrl(source, tile, pixelRatio);
    }
  }
}
