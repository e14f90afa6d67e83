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

const deepWater = '#fbfdff';
// Sea shallower than each depth, metres: the shallower, the bluer.
const shallowsColour: ExpressionSpecification = [
  'match',
  ['get', 'depth'],
  2000,
  '#f1f8fd',
  1000,
  '#e6f2fb',
  500,
  '#d9ebf8',
  200,
  '#c5e0f4',
  100,
  '#aed3ee',
  50,
  '#94c4e8',
  deepWater,
];
const coast = '#2f2a25';
const isobathColour = '#5f8fbf';

/** Nautical chart: white deep sea shading to blue shallows, depth contours, a strong coastline, plain buff land. */
export function seaStyle(context: StyleContext): StyleSpecification {
  return styleDocument('Ovrelo sea', context, [
    { id: 'base-background', type: 'background', paint: { 'background-color': deepWater } },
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
        'line-color': isobathColour,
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
        'line-color': '#7fb2dc',
        'line-width': byZoom([4, 2], [10, 8], [14, 14]),
        'line-blur': byZoom([4, 2], [10, 6]),
        'line-opacity': 0.8,
      },
    },
    ...landFills('#f4e4b4', '#efe5c9'),
    {
      id: 'lake-shore',
      type: 'line',
      source: 'ovrelo',
      'source-layer': 'coastline',
      minzoom: 7,
      filter: ['==', ['get', 'kind'], 'lake'],
      paint: { 'line-color': isobathColour, 'line-width': byZoom([7, 0.3], [12, 0.8]) },
    },
    {
      id: 'coastline',
      type: 'line',
      source: 'ovrelo',
      'source-layer': 'coastline',
      filter: ['==', ['get', 'kind'], 'sea'],
      paint: { 'line-color': coast, 'line-width': byZoom([4, 0.5], [8, 1], [12, 1.8]) },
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
      paint: { 'text-color': '#3f6f9f', 'text-halo-color': deepWater, 'text-halo-width': 1.5 },
    },
    borders('#b3479f', [4, 2]),
    ...placeLabels({
      text: '#1f1a14',
      halo: 'rgba(255, 255, 255, 0.85)',
      dot: { fill: '#1f1a14', stroke: '#f4e4b4' },
      capitalIcon: 'capital',
      coastalIcon: 'harbor',
    }),
  ]);
}
