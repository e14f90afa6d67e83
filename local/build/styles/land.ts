import type { StyleSpecification } from 'maplibre-gl';

import {
  borders,
  byZoom,
  landFills,
  placeLabels,
  regular,
  type StyleContext,
  styleDocument,
} from './common.ts';

const water = '#a8cfe6';
const shore = '#5b93bd';
const contourColour = '#a3784a';

/** Classic topographic map: warm land, height tints and hill shading, brown contours, blue water. */
export function landStyle(context: StyleContext): StyleSpecification {
  return styleDocument('Ovrelo land', context, [
    { id: 'base-background', type: 'background', paint: { 'background-color': water } },
    ...landFills('#f7f1e1', '#ece7dc'),
    {
      id: 'relief',
      type: 'raster',
      source: 'relief',
      paint: { 'raster-fade-duration': 0, 'raster-resampling': 'linear' },
    },
    {
      id: 'contour',
      type: 'line',
      source: 'ovrelo',
      'source-layer': 'contour',
      minzoom: 6,
      filter: ['!', ['get', 'major']],
      paint: {
        'line-color': contourColour,
        'line-opacity': 0.45,
        'line-width': byZoom([6, 0.3], [12, 0.9]),
      },
    },
    {
      id: 'contour-major',
      type: 'line',
      source: 'ovrelo',
      'source-layer': 'contour',
      minzoom: 5,
      filter: ['get', 'major'],
      paint: {
        'line-color': contourColour,
        'line-opacity': 0.6,
        'line-width': byZoom([5, 0.5], [12, 1.6]),
      },
    },
    {
      id: 'contour-label',
      type: 'symbol',
      source: 'ovrelo',
      'source-layer': 'contour',
      minzoom: 8,
      filter: ['get', 'major'],
      layout: {
        'symbol-placement': 'line',
        'text-field': ['to-string', ['get', 'ele']],
        'text-font': regular,
        'text-size': 10,
        'symbol-spacing': 400,
      },
      paint: { 'text-color': '#8a6238', 'text-halo-color': '#f7f1e1', 'text-halo-width': 1.2 },
    },
    {
      id: 'coastline',
      type: 'line',
      source: 'ovrelo',
      'source-layer': 'coastline',
      paint: { 'line-color': shore, 'line-width': byZoom([4, 0.3], [8, 0.7], [12, 1.2]) },
    },
    borders('#9b5f9e', [3, 2]),
    ...placeLabels({
      text: '#2b2b2b',
      halo: 'rgba(255, 253, 245, 0.9)',
      dot: { fill: '#4a4a4a', stroke: '#ffffff' },
      capitalIcon: 'capital',
    }),
  ]);
}
