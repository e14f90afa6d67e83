// The production style documents: the national map tiles of Kartverket's open WMTS cache, drawn as
// raster layers at their native 256 px size. The app adds its own layers above them.
import type { LayerSpecification, StyleSpecification } from 'maplibre-gl';

import { nationalMapBackgrounds } from './palette.ts';

/** One raster layer of the tile service. */
export interface TileLayer {
  /** The name the service knows it by, filled into the URL template's `{layer}`. */
  name: string;
  /** The highest zoom the service draws it at; renderers overzoom beyond. */
  maxzoom: number;
}

export interface ProductionStyleSettings {
  /** The folder the documents are served from, ending in `/ovrelo/v6/`; their glyphs and sprites lie in it. */
  stylesUrl: string;
  /** Tile URL with `{layer}`, `{z}`, `{x}` and `{y}`. */
  tileUrlTemplate: string;
  /** What the service asks to be shown with its tiles. */
  attribution: string;
  topographic: TileLayer;
  chart: TileLayer;
  greyTone: TileLayer;
}

export type StyleEnv = Record<string, string | undefined>;

export const defaultTileUrlTemplate =
  'https://cache.kartverket.no/v1/wmts/1.0.0/{layer}/default/webmercator/{z}/{y}/{x}.png';

/** The variables the settings are read from, with what each holds. */
export const styleVariables = {
  stylesHost: 'EXPO_PUBLIC_STYLES_HOST',
  webAddressPrefix: 'EXPO_PUBLIC_WEB_ADDRESS_PREFIX',
  tileUrlTemplate: 'OVRELO_TILE_URL_TEMPLATE',
  attribution: 'OVRELO_TILE_ATTRIBUTION',
  topographicLayer: 'OVRELO_TOPO_LAYER',
  topographicMaxzoom: 'OVRELO_TOPO_MAXZOOM',
  chartLayer: 'OVRELO_CHART_LAYER',
  chartMaxzoom: 'OVRELO_CHART_MAXZOOM',
  greyToneLayer: 'OVRELO_GREY_LAYER',
  greyToneMaxzoom: 'OVRELO_GREY_MAXZOOM',
} as const;

/** The host of an http(s) address. */
function hostOf(address: string | undefined): string | undefined {
  return address ? /^https?:\/\/([^/?#]+)/.exec(address)?.[1] : undefined;
}

// The same default as the app's settings: the production web build serves the styles itself.
function stylesHost(env: StyleEnv): string {
  const host = env[styleVariables.stylesHost] || hostOf(env[styleVariables.webAddressPrefix]);
  if (!host) {
    throw new Error(
      `The production styles need ${styleVariables.stylesHost}, or ${styleVariables.webAddressPrefix} to take its host from`,
    );
  }
  return host;
}

function tileUrlTemplate(env: StyleEnv): string {
  const template = env[styleVariables.tileUrlTemplate] || defaultTileUrlTemplate;
  const missing = ['{z}', '{x}', '{y}'].filter((part) => !template.includes(part));
  if (!template.startsWith('https://') || missing.length > 0) {
    throw new Error(
      `${styleVariables.tileUrlTemplate} must be an https:// URL with {z}, {x} and {y}: ${template}`,
    );
  }
  return template;
}

function maxzoom(env: StyleEnv, variable: string): number {
  const value = env[variable];
  if (!value) return 18;
  const zoom = Number(value);
  if (!Number.isInteger(zoom) || zoom < 0 || zoom > 24) {
    throw new Error(`${variable} must be a whole zoom level from 0 to 24: ${value}`);
  }
  return zoom;
}

/** The production styles' settings from the build's environment, with the national map's defaults. */
export function productionStyleSettings(env: StyleEnv): ProductionStyleSettings {
  const v = styleVariables;
  const layer = (nameVariable: string, fallback: string, zoomVariable: string): TileLayer => ({
    name: env[nameVariable] || fallback,
    maxzoom: maxzoom(env, zoomVariable),
  });
  return {
    stylesUrl: `https://${stylesHost(env)}/ovrelo/v6/`,
    tileUrlTemplate: tileUrlTemplate(env),
    attribution: env[v.attribution] || '© Kartverket',
    topographic: layer(v.topographicLayer, 'topo', v.topographicMaxzoom),
    chart: layer(v.chartLayer, 'sjokartraster', v.chartMaxzoom),
    greyTone: layer(v.greyToneLayer, 'topograatone', v.greyToneMaxzoom),
  };
}

type MapKind = 'topographic' | 'chart' | 'greyTone';

/** A document whose raster layers, bottom first, each draw one of the service's maps. */
function rasterStyle(
  settings: ProductionStyleSettings,
  name: string,
  background: string,
  maps: MapKind[],
): StyleSpecification {
  const layers: LayerSpecification[] = [
    { id: 'base-background', type: 'background', paint: { 'background-color': background } },
    ...maps.map((kind): LayerSpecification => ({ id: kind, type: 'raster', source: kind })),
  ];
  return {
    version: 8,
    name,
    center: [10, 62],
    zoom: 5,
    sources: Object.fromEntries(
      maps.map((kind) => [
        kind,
        {
          type: 'raster',
          tiles: [settings.tileUrlTemplate.replaceAll('{layer}', settings[kind].name)],
          tileSize: 256,
          maxzoom: settings[kind].maxzoom,
          attribution: settings.attribution,
        },
      ]),
    ),
    glyphs: `${settings.stylesUrl}fonts/{fontstack}/{range}.pbf`,
    sprite: `${settings.stylesUrl}sprites/ovrelo`,
    layers,
  };
}

/** The three production documents, by file name. */
export const productionStyleBuilders: Record<
  string,
  (settings: ProductionStyleSettings) => StyleSpecification
> = {
  'land.json': (s) =>
    rasterStyle(s, 'Ovrelo land', nationalMapBackgrounds.topographic, ['topographic']),
  // The chart draws the sea; beside it, on land, the topographic map shows through.
  'sea.json': (s) =>
    rasterStyle(s, 'Ovrelo sea', nationalMapBackgrounds.chart, ['topographic', 'chart']),
  'simple.json': (s) =>
    rasterStyle(s, 'Ovrelo simple', nationalMapBackgrounds.greyTone, ['greyTone']),
};
