/*
 * Builds the land map's style document as one ordered list of layers that the renderer paints
 * bottom first. Water is the background and the land fills cover it, so sea shows wherever no land
 * is drawn. The relief raster goes over the fills, and contours, coastline, borders and place
 * labels follow so that the relief can't hide them. Colours come from the shared palette, and
 * `styleDocument` wraps the list with the given context.
 */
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
import { landPalette as colours } from './palette.ts';

/** Classic topographic map: warm land, height tints and hill shading, brown contours, blue water. */
export function landStyle(context: StyleContext): StyleSpecification {
  // The two contour line layers have opposite filters on `major`, so no contour is drawn by both.
  // Zoom 5 shows the major lines alone, zoom 6 adds the rest, and zoom 8 writes the height along
  // the major ones.
  return styleDocument('Ovrelo land', context, [
    { id: 'base-background', type: 'background', paint: { 'background-color': colours.water } },
    ...landFills(colours.land, colours.landAbroad),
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
        'line-color': colours.contour,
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
        'line-color': colours.contour,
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
      paint: {
        'text-color': colours.contourLabel,
        'text-halo-color': colours.land,
        'text-halo-width': 1.2,
      },
    },
    {
      id: 'coastline',
      type: 'line',
      source: 'ovrelo',
      'source-layer': 'coastline',
      paint: { 'line-color': colours.shore, 'line-width': byZoom([4, 0.3], [8, 0.7], [12, 1.2]) },
    },
    borders(colours.border, [3, 2]),
    ...placeLabels({
      text: colours.placeText,
      halo: colours.placeHalo,
      dot: { fill: colours.placeDot, stroke: colours.placeDotOutline },
      capitalIcon: 'capital',
    }),
  ]);
}
