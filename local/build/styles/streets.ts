import type { StyleSpecification } from 'maplibre-gl';

import {
  borders,
  byZoom,
  landFills,
  placeLabels,
  type StyleContext,
  styleDocument,
} from './common.ts';

/** Stand-in for the map service's street map: its light land, bright water and bold city names (no streets offline). */
export function streetsStyle(context: StyleContext): StyleSpecification {
  return styleDocument('Streets (local stand-in)', context, [
    { id: 'base-background', type: 'background', paint: { 'background-color': '#8ccbf0' } },
    ...landFills('#f4f0e8', '#efebe3'),
    {
      id: 'coastline',
      type: 'line',
      source: 'ovrelo',
      'source-layer': 'coastline',
      paint: { 'line-color': '#7ab8dd', 'line-width': byZoom([6, 0.5], [12, 1.5]) },
    },
    borders('#a09aae', [2, 1]),
    ...placeLabels({
      text: '#333333',
      halo: '#ffffff',
      dot: { fill: '#555555', stroke: '#ffffff' },
      capitalIcon: 'capital',
    }),
  ]);
}
