import { Marker } from '@maplibre/maplibre-react-native';
import { Image } from 'react-native';

import type { MapMarkerProps } from './types';

export function MapMarker({ id, coordinate, image, width, height, anchor }: MapMarkerProps) {
  // The view's centre sits on the point; the offset moves the anchor there instead. The native
  // marker keeps the id it was made with, so another id makes another marker.
  return (
    <Marker
      key={id}
      id={id}
      lngLat={[coordinate.longitude, coordinate.latitude]}
      offset={[(0.5 - anchor.x) * width, (0.5 - anchor.y) * height]}
    >
      <Image source={image} style={{ width, height }} pointerEvents="none" />
    </Marker>
  );
}
