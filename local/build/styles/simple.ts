/*
 * Builds the plainest of the local maps from the shared helpers alone: background, land fills,
 * borders and place labels, with no contour, coastline or relief layers and no capital icon asked
 * for.
 */
import type { StyleSpecification } from 'maplibre-gl';

import { borders, landFills, placeLabels, type StyleContext, styleDocument } from './common.ts';

/** Plain modern map: pale land, grey-blue water, thin borders, no relief. */
export function simpleStyle(context: StyleContext): StyleSpecification {
  return styleDocument('Ovrelo simple', context, [
    { id: 'base-background', type: 'background', paint: { 'background-color': '#cad9e4' } },
    ...landFills('#fafaf8', '#eeeeeb'),
    borders('#b9b3c2'),
    ...placeLabels({
      text: '#4d4d55',
      halo: 'rgba(255, 255, 255, 0.9)',
      dot: { fill: '#ffffff', stroke: '#7d7d88' },
    }),
  ]);
}
