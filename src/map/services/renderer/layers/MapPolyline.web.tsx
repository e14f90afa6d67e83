/*
 * Draws a polyline on the web map by registering a group of two sources and two layers, then
 * filling the sources separately. The group is declared with empty data, so new points go straight
 * to the sources without setting the group again. It renders no elements itself.
 */
import { useEffect, useMemo } from 'react';

import { polylineLayerIds } from '../appLayerIds';
import { useWebMap } from '../RendererMap';
import { polylineFeatures } from './polylineFeatures';
import { layerRank, type MapPolylineProps } from './types';
import { useSourceData } from './useSourceData';

export function MapPolyline({
  id,
  points,
  color,
  width,
  cornerColor,
  cornerRadius,
}: MapPolylineProps) {
  const context = useWebMap();
  const { line: lineId, corners: cornersId } = polylineLayerIds(id);

  // Points are left out of the dependencies on purpose: dragging a corner would otherwise delete
  // and set the whole group at each step.
  useEffect(() => {
    if (!context) return;
    const empty: GeoJSON.FeatureCollection = { type: 'FeatureCollection', features: [] };
    context.appLayers.set({
      key: id,
      rank: layerRank.measure,
      sources: {
        [lineId]: { type: 'geojson', data: empty },
        [cornersId]: { type: 'geojson', data: empty },
      },
      layers: [
        {
          id: lineId,
          type: 'line',
          source: lineId,
          layout: { 'line-join': 'round', 'line-cap': 'round' },
          paint: { 'line-color': color, 'line-width': width },
        },
        {
          id: cornersId,
          type: 'circle',
          source: cornersId,
          paint: {
            'circle-color': cornerColor,
            'circle-radius': cornerRadius,
            'circle-stroke-color': color,
            'circle-stroke-width': 2,
          },
        },
      ],
    });
    return () => context.appLayers.delete(id);
  }, [context, id, lineId, cornersId, color, width, cornerColor, cornerRadius]);

  const data = useMemo(() => {
    const { line, corners } = polylineFeatures(points);
    return { [lineId]: line, [cornersId]: corners };
  }, [points, lineId, cornersId]);
  // The joined string changes with the same paint values that set the group anew. Without it, a
  // new colour would leave the fresh sources empty until the points changed.
  useSourceData(context, data, [color, width, cornerColor, cornerRadius].join(' '));

  return null;
}
