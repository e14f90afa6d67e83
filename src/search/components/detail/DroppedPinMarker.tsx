import { useAppSelector } from '../../../core/store/hooks';
import { MapMarker } from '../../../map';
import { DetailSize } from '../../types';

const marker = require('../../../assets/marker.png');

const PIN_WIDTH = 32;
const PIN_HEIGHT = 51;
// The tip of the pin, the middle of its bottom edge, sits on the point.
const PIN_TIP = { x: 0.5, y: 1 };

/** The pin on the point that the detail sheet shows, while it shows. */
export function DroppedPinMarker() {
  const { coordinate, id, size } = useAppSelector((state) => state.detail);
  if (size === DetailSize.Hidden) return null;
  return (
    <MapMarker
      // Kept apart from the favourites' markers, which may carry the same id.
      id={`droppedPin-${id}`}
      coordinate={coordinate}
      image={marker}
      width={PIN_WIDTH}
      height={PIN_HEIGHT}
      anchor={PIN_TIP}
    />
  );
}
