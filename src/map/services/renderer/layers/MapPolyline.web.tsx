import type { GeoJSONSource } from 'maplibre-gl';
import { useEffect } from 'react';

import { polylineLayerIds } from '../appLayerIds';
import { useWebMap } from '../RendererMap';
import { polylineFeatures } from './polylineFeatures';
import { layerRank, type MapPolylineProps } from './types';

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

  // New points reach the sources at once, without waiting for the map to re-apply.
  useEffect(() => {
    if (!context) return;
    const { line, corners } = polylineFeatures(points);
    const update = () => {
      (context.map.getSource(lineId) as GeoJSONSource | undefined)?.setData(line);
      (context.map.getSource(cornersId) as GeoJSONSource | undefined)?.setData(corners);
    };
    update();
    context.map.on('style.load', update);
    return () => {
      context.map.off('style.load', update);
    };
  }, [context, points, lineId, cornersId, color, width, cornerColor, cornerRadius]);

  return null;
}
