/*
 * Builds the sea chart's style document, where the order of layers does much of the work. Depth
 * fills, depth contours and a blurred coast band are painted first, then the land fills over them,
 * so that what reaches inland is covered. Shores, the coastline, depth figures, borders and places
 * come last and stay visible over the land. The band colours are turned into one expression when
 * the module loads.
 */
import type { ExpressionSpecification, StyleSpecification } from 'maplibre-gl';

import {
  borders,
  byZoom,
  landFills,
  placeLabels,
  regular,
  type StyleContext,
  styleDocument,
} from './common.ts';
import { seaPalette as colours } from './palette.ts';

// Each band's fill by its depth, deep water elsewhere; the first band is written out because the
// type of a `match` wants at least one.
const [deepestBand, ...shallowerBands] = colours.depthBands;
/**
 * `match` compares for equality, not by range, so the tiles' `depth` must be exactly one of the
 * palette's limits: 200 gives `#c5e0f4`, while 150 would fall through to the deep water colour. A
 * new band has to be added to the tile data and the palette together.
 */
const shallowsColour: ExpressionSpecification = [
  'match',
  ['get', 'depth'],
  deepestBand.shallowerThan,
  deepestBand.fill,
  ...shallowerBands.flatMap((band) => [band.shallowerThan, band.fill]),
  colours.deepWater,
];

/** Nautical chart: white deep sea shading to blue shallows, depth contours, a strong coastline, plain buff land. */
export function seaStyle(context: StyleContext): StyleSpecification {
  // Lower sort keys are painted first, and the key is the negated depth: 2000 gives -2000 and 50
  // gives -50, so shallower bands end up on top of deeper ones they overlap. Isobaths change dash
  // pattern at 200, which itself takes the `[4, 2]` dashes.
  return styleDocument('Ovrelo sea', context, [
    { id: 'base-background', type: 'background', paint: { 'background-color': colours.deepWater } },
    {
      id: 'shallows',
      type: 'fill',
      source: 'world',
      'source-layer': 'shallows',
      layout: { 'fill-sort-key': ['-', 0, ['get', 'depth']] },
      paint: {
        'fill-color': shallowsColour,
        'fill-antialias': false,
      },
    },
    {
      id: 'isobath',
      type: 'line',
      source: 'world',
      'source-layer': 'isobath',
      minzoom: 4,
      paint: {
        'line-color': colours.isobath,
        'line-opacity': 0.7,
        'line-width': byZoom([4, 0.4], [12, 1]),
        'line-dasharray': ['step', ['get', 'depth'], ['literal', [1]], 200, ['literal', [4, 2]]],
      },
    },
    {
      id: 'coast-halo',
      type: 'line',
      source: 'ovrelo',
      'source-layer': 'coastline',
      filter: ['==', ['get', 'kind'], 'sea'],
      paint: {
        'line-color': colours.coastHalo,
        'line-width': byZoom([4, 2], [10, 8], [14, 14]),
        'line-blur': byZoom([4, 2], [10, 6]),
        'line-opacity': 0.8,
      },
    },
    ...landFills(colours.land, colours.landAbroad),
    {
      id: 'lake-shore',
      type: 'line',
      source: 'ovrelo',
      'source-layer': 'coastline',
      minzoom: 7,
      filter: ['==', ['get', 'kind'], 'lake'],
      paint: { 'line-color': colours.isobath, 'line-width': byZoom([7, 0.3], [12, 0.8]) },
    },
    {
      id: 'coastline',
      type: 'line',
      source: 'ovrelo',
      'source-layer': 'coastline',
      filter: ['==', ['get', 'kind'], 'sea'],
      paint: { 'line-color': colours.coastline, 'line-width': byZoom([4, 0.5], [8, 1], [12, 1.8]) },
    },
    {
      id: 'isobath-label',
      type: 'symbol',
      source: 'world',
      'source-layer': 'isobath',
      minzoom: 7,
      layout: {
        'symbol-placement': 'line',
        'text-field': ['to-string', ['get', 'depth']],
        'text-font': regular,
        'text-size': 10,
        'symbol-spacing': 350,
      },
      paint: {
        'text-color': colours.isobathLabel,
        'text-halo-color': colours.deepWater,
        'text-halo-width': 1.5,
      },
    },
    borders(colours.border, [4, 2]),
    ...placeLabels({
      text: colours.placeText,
      halo: colours.placeHalo,
      dot: { fill: colours.placeText, stroke: colours.land },
      capitalIcon: 'capital',
      coastalIcon: 'harbor',
    }),
  ]);
}
