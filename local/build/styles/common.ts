/*
 * Shared building blocks for the map's style documents: tile sources, fonts, zoom interpolation,
 * and the land, border and place layers, which take their colours as arguments. A style puts its
 * layers together from these and passes them to styleDocument, which adds the sources they refer
 * to. Layers name their source by id, so the ids used here must match the keys in sourcesFor. The
 * order of layers is the drawing order, later ones on top.
 */
import type {
  ExpressionSpecification,
  LayerSpecification,
  SourceSpecification,
  StyleSpecification,
} from 'maplibre-gl';

import { tileSetMaxZoom } from '../../dataLayout.ts';
import type { LngLatBox } from '../../tileMath.ts';
import type { PlaceKind } from '../places.ts';

/** Written into the built documents in place of the server's address, which the server fills in per request. */
export const originPlaceholder = '{origin}';

/**
 * Set on each source, so the credit is there whichever of them a style keeps.
 */
export const attribution =
  '© OpenStreetMap contributors (ODbL) · GeoNames (CC BY 4.0) · ETOPO5 NOAA';

/** What a style document is built from besides its colours. */
export interface StyleContext {
  /** Extent of the height grid, which bounds the raster layers. */
  gridBounds: LngLatBox;
}

/**
 * Only `{origin}` is for the server to replace. The map renderer fills in `{z}`, `{x}` and `{y}`
 * for each tile.
 */
const tiles = (set: string, extension: string) => [
  `${originPlaceholder}/tiles/${set}/{z}/{x}/{y}.${extension}`,
];

/**
 * Only the raster sources get bounds, which keep the renderer from asking for tiles outside the
 * height grid. Above a source's maxzoom the renderer scales up the tiles of that zoom.
 */
export function sourcesFor(context: StyleContext): Record<string, SourceSpecification> {
  const { west, south, east, north } = context.gridBounds;
  // The style format wants the order west, south, east, north.
  const bounds: [number, number, number, number] = [west, south, east, north];
  return {
    ovrelo: {
      type: 'vector',
      tiles: tiles('ovrelo', 'pbf'),
      maxzoom: tileSetMaxZoom.ovrelo,
      attribution,
    },
    world: {
      type: 'vector',
      tiles: tiles('world', 'pbf'),
      maxzoom: tileSetMaxZoom.world,
      attribution,
    },
    relief: {
      type: 'raster',
      tiles: tiles('relief', 'png'),
      tileSize: 256,
      maxzoom: tileSetMaxZoom.relief,
      bounds,
      attribution,
    },
    satellite: {
      type: 'raster',
      tiles: tiles('satellite', 'jpg'),
      tileSize: 256,
      maxzoom: tileSetMaxZoom.satellite,
      bounds,
      attribution,
    },
  };
}

/** A complete document over the given sources; only the sources its layers use are kept. */
export function styleDocument(
  name: string,
  context: StyleContext,
  layers: LayerSpecification[],
): StyleSpecification {
  const all = sourcesFor(context);
  // Background layers have no source, hence the check. A style made of landFills alone would use
  // `world` and `ovrelo`, and the two raster sources would be dropped.
  const used = new Set(layers.flatMap((layer) => ('source' in layer ? [layer.source] : [])));
  return {
    version: 8,
    name,
    center: [15, 65],
    zoom: 4,
    sources: Object.fromEntries(Object.entries(all).filter(([id]) => used.has(id))),
    sprite: `${originPlaceholder}/sprites/ovrelo`,
    glyphs: `${originPlaceholder}/fonts/{fontstack}/{range}.pbf`,
    layers,
  };
}

/**
 * Font names are arrays because text-font takes a stack. The name ends up as `{fontstack}` in the
 * glyphs address, so the server needs a folder of glyphs to match.
 */
export const regular = ['Noto Sans Regular'];
export const bold = ['Noto Sans Bold'];

/** Zoom-interpolated value: [[zoom, value], ...]. */
export function byZoom(...stops: [number, number][]): ExpressionSpecification {
  // Stops must rise in zoom. byZoom([3, 0.6], [8, 1.6]) gives 1.1 at zoom 5.5, and the end values
  // hold below 3 and above 8.
  return ['interpolate', ['linear'], ['zoom'], ...stops.flat()] as ExpressionSpecification;
}

/**
 * `literal` marks the list as data. Without it the renderer would read 'NOR' as the name of an
 * operator.
 */
const isNorwegian: ExpressionSpecification = [
  'in',
  ['get', 'country'],
  ['literal', ['NOR', 'SJM']],
];

/** Land fill of the detail land (Norway in `home`, its neighbours in `abroad`) and the world land beyond it. */
export function landFills(home: string, abroad: string): LayerSpecification[] {
  // The coarse world land comes first, so the detail land paints over it where both exist.
  return [
    {
      id: 'world-land',
      type: 'fill',
      source: 'world',
      'source-layer': 'land',
      paint: { 'fill-color': abroad },
    },
    {
      id: 'land',
      type: 'fill',
      source: 'ovrelo',
      'source-layer': 'land',
      paint: { 'fill-color': ['case', isNorwegian, home, abroad] },
    },
  ];
}

/**
 * Without a dasharray the key is left out altogether and the line is solid. Dash lengths count in
 * line widths, so they grow with the zoom as the line does.
 */
export function borders(colour: string, dasharray?: number[]): LayerSpecification {
  return {
    id: 'border',
    type: 'line',
    source: 'world',
    'source-layer': 'border',
    layout: { 'line-join': 'round' },
    paint: {
      'line-color': colour,
      'line-width': byZoom([3, 0.6], [8, 1.6], [12, 2.5]),
      ...(dasharray ? { 'line-dasharray': dasharray } : {}),
    },
  };
}

/**
 * The optional fields decide which markers exist. With none of them set, places are plain text
 * centred on their point.
 */
export interface LabelPalette {
  text: string;
  halo: string;
  /** Dot under the places that have no icon. */
  dot?: { fill: string; stroke: string };
  /** Icon of capitals. */
  capitalIcon?: string;
  /** Icon of coastal Norwegian towns and villages. */
  coastalIcon?: string;
}

/**
 * The order here becomes the layer order of both dots and labels, so moving an entry changes which
 * kind wins a collision. The first size stop of each kind sits at its minzoom, so it appears at
 * its smallest size. A capital grows from 11 at zoom 2 to 18 at zoom 10, which makes 14.5 at zoom
 * 6.
 */
const labelRules: { kind: PlaceKind; minzoom: number; size: [number, number][]; font: string[] }[] =
  [
    {
      kind: 'village',
      minzoom: 8,
      size: [
        [8, 10],
        [13, 13],
      ],
      font: regular,
    },
    {
      kind: 'town',
      minzoom: 6,
      size: [
        [6, 11],
        [12, 15],
      ],
      font: regular,
    },
    {
      kind: 'city',
      minzoom: 4,
      size: [
        [4, 12],
        [10, 17],
      ],
      font: bold,
    },
    {
      kind: 'capital',
      minzoom: 2,
      size: [
        [2, 11],
        [10, 18],
      ],
      font: bold,
    },
  ];

/**
 * Gives a fixed icon for capitals, an expression decided place by place for towns and villages,
 * and undefined where the kind has no icon in this palette.
 */
function iconOf(
  kind: PlaceKind,
  palette: LabelPalette,
): ExpressionSpecification | string | undefined {
  if (kind === 'capital') return palette.capitalIcon;
  // Coastal and inland places share a layer, so the choice has to be made from each place's
  // `coastal` property.
  if (kind !== 'city' && palette.coastalIcon)
    return ['case', ['get', 'coastal'], palette.coastalIcon, ''];
  return undefined;
}

/**
 * The counterpart of iconOf, used as a filter for the dots. The two must change together, or a
 * place could get both a dot and an icon, or neither.
 */
function withoutIcon(kind: PlaceKind, palette: LabelPalette): ExpressionSpecification | boolean {
  // A constant for the whole kind: with a capital icon it is false, and the capitals' dot layer
  // stays in the style but matches nothing.
  if (kind === 'capital') return !palette.capitalIcon;
  if (kind !== 'city' && palette.coastalIcon) return ['!', ['get', 'coastal']];
  return true;
}

/** Place markers and names, the larger kinds drawn last so they win where labels collide. */
export function placeLabels(palette: LabelPalette): LayerSpecification[] {
  const source = { source: 'world', 'source-layer': 'place' } as const;
  // One circle layer per kind, each appearing at the same zoom as its label.
  const dots: LayerSpecification[] = palette.dot
    ? labelRules.map(({ kind, minzoom }) => ({
        id: `place-dot-${kind}`,
        type: 'circle',
        ...source,
        minzoom,
        filter: ['all', ['==', ['get', 'kind'], kind], withoutIcon(kind, palette)],
        paint: {
          'circle-radius': byZoom(
            [minzoom, kind === 'village' ? 1.5 : 2.5],
            [12, kind === 'village' ? 3 : 4.5],
          ),
          'circle-color': palette.dot!.fill,
          'circle-stroke-color': palette.dot!.stroke,
          'circle-stroke-width': 1,
        },
      }))
    : [];
  // Decided for the palette, not for each kind: a palette with only a coastal icon also moves the
  // names of cities off their point. The anchors are tried in turn until a name fits, at 0.7 em
  // from the marker.
  const hasMarker = Boolean(palette.dot || palette.capitalIcon || palette.coastalIcon);
  // Within a kind, places with a lower `rank` are placed first and keep their name where two
  // collide.
  const labels = labelRules.map(({ kind, minzoom, size, font }): LayerSpecification => {
    const icon = iconOf(kind, palette);
    return {
      id: `place-${kind}`,
      type: 'symbol',
      ...source,
      minzoom,
      filter: ['==', ['get', 'kind'], kind],
      layout: {
        'text-field': ['get', 'name'],
        'text-font': font,
        'text-size': byZoom(...size),
        'symbol-sort-key': ['get', 'rank'],
        'text-max-width': 8,
        ...(icon ? { 'icon-image': icon } : {}),
        ...(hasMarker
          ? {
              'text-variable-anchor': ['left', 'right', 'top', 'bottom'],
              'text-radial-offset': 0.7,
              'text-justify': 'auto',
            }
          : {}),
      },
      paint: {
        'text-color': palette.text,
        'text-halo-color': palette.halo,
        'text-halo-width': 1.4,
        'text-halo-blur': 0.5,
      },
    };
  });
  // Dots come before all the labels, so no circle covers a name.
  return [...dots, ...labels];
}
