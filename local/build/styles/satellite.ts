import type { StyleSpecification } from 'maplibre-gl';

import { landFills, type StyleContext, styleDocument } from './common.ts';

/**
 * Stand-in for the map service's satellite imagery: shaded relief coloured like summer imagery,
 * drawn from the height grid; beyond the grid, land and sea in plain imagery colours. Like the
 * imagery it stands in for, it has no labels.
 */
export function satelliteStyle(context: StyleContext): StyleSpecification {
  return styleDocument('Satellite (local shaded-relief stand-in)', context, [
    { id: 'base-background', type: 'background', paint: { 'background-color': '#08182c' } },
    ...landFills('#33452c', '#33452c'),
    {
      id: 'satellite',
      type: 'raster',
      source: 'satellite',
      paint: { 'raster-fade-duration': 0, 'raster-resampling': 'linear' },
    },
  ]);
}
