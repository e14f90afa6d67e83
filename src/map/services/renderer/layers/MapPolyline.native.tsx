import { GeoJSONSource, Layer } from '@maplibre/maplibre-react-native';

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
  const lineId = `${id}-line`;
  return (
    <>
      <GeoJSONSource id={lineId} data={line}>
        <Layer
          type="line"
          id={lineId}
          beforeId={slotTop('measure')}
          paint={{ 'line-color': color, 'line-width': width }}
          layout={{ 'line-join': 'round', 'line-cap': 'round' }}
        />
      </GeoJSONSource>
      <GeoJSONSource id={`${id}-corners`} data={corners}>
        <Layer
          type="circle"
          id={`${id}-corners`}
          afterId={lineId}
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
