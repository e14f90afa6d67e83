import { GeoJSONSource, Layer } from '@maplibre/maplibre-react-native';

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
  return (
    <>
      <GeoJSONSource id={`${id}-line`} data={line}>
        <Layer
          type="line"
          id={`${id}-line`}
          style={{ lineColor: color, lineWidth: width, lineJoin: 'round', lineCap: 'round' }}
        />
      </GeoJSONSource>
      <GeoJSONSource id={`${id}-corners`} data={corners}>
        <Layer
          type="circle"
          id={`${id}-corners`}
          style={{
            circleColor: cornerColor,
            circleRadius: cornerRadius,
            circleStrokeColor: color,
            circleStrokeWidth: 2,
          }}
        />
      </GeoJSONSource>
    </>
  );
}
