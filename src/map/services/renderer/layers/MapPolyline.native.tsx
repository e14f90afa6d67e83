import { GeoJSONSource, Layer } from '@maplibre/maplibre-react-native';

import { polylineLayerIds } from '../appLayerIds';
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
          style={{ lineColor: color, lineWidth: width, lineJoin: 'round', lineCap: 'round' }}
        />
      </GeoJSONSource>
      <GeoJSONSource id={ids.corners} data={corners}>
        <Layer
          type="circle"
          id={ids.corners}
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
