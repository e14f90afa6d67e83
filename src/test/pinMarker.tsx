import { MapMarker } from '../map/services/renderer/layers/MapMarker';

const marker = require('../assets/marker.png');

/** A dropped pin as the detail feature draws it (32 × 51, its tip on the point), with that id. */
export function pinMarker(id: string) {
  return (
    <MapMarker
      id={id}
      coordinate={{ latitude: 61, longitude: 8 }}
      image={marker}
      width={32}
      height={51}
      anchor={{ x: 0.5, y: 1 }}
    />
  );
}
