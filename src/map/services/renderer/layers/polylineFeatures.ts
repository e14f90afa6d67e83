/*
 * Turns a list of points into the two GeoJSON collections a polyline is drawn from. A line needs
 * two positions, so one point gives a corner and no line, three points give one line and three
 * corners, and no points give two empty collections.
 */
import type { LngLatPair } from '../../../../core/types';

/** The line through the points and a point feature for each corner. */
export function polylineFeatures(points: LngLatPair[]): {
  line: GeoJSON.FeatureCollection;
  corners: GeoJSON.FeatureCollection;
} {
  return {
    line: {
      type: 'FeatureCollection',
      features:
        points.length < 2
          ? []
          : [
              {
                type: 'Feature',
                properties: {},
                geometry: { type: 'LineString', coordinates: points },
              },
            ],
    },
    corners: {
      type: 'FeatureCollection',
      features: points.map((point) => ({
        type: 'Feature',
        properties: {},
        geometry: { type: 'Point', coordinates: point },
      })),
    },
  };
}
