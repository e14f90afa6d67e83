/*
 * Draws a polyline as two shape sources with a layer each: the line itself and a dot per corner.
 * The line goes just below the marker that closes the measure slot, which keeps it above the
 * overlays however late it is mounted. The dots are placed relative to the line, so they cover it
 * where they meet.
 */
import { GeoJSONSource, Layer } from '@maplibre/maplibre-react-native';

import { polylineLayerIds } from '../appLayerIds';
import { slotTop } from './LayerSlots';
import { polylineFeatures } from './polylineFeatures';
import type { MapPolylineProps } from './types';

export function MapPolyline({
  id,
  points,
  color,
  width,
  cornerColor,
  cornerRadius,
}: MapPolylineProps) {
  const { line, corners } = polylineFeatures(points);
  const ids = polylineLayerIds(id);
  return (
    <>
      <GeoJSONSource id={ids.line} data={line}>
        <Layer
          type="line"
          id={ids.line}
          beforeId={slotTop('measure')}
          paint={{ 'line-color': color, 'line-width': width }}
          layout={{ 'line-join': 'round', 'line-cap': 'round' }}
        />
      </GeoJSONSource>
      <GeoJSONSource id={ids.corners} data={corners}>
        <Layer
          type="circle"
          id={ids.corners}
          afterId={ids.line}
          paint={{
            'circle-color': cornerColor,
            'circle-radius': cornerRadius,
            'circle-stroke-color': color,
            'circle-stroke-width': 2,
          }}
        />
      </GeoJSONSource>
    </>
  );
}
