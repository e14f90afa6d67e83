import { formatCoordinate, formatCoordinateNW } from '../../core/helpers/formatCoordinate';
import type { LatLng } from '../../core/types';
import { ResultRow } from './ResultRow';

/** The typed text read as a position, above the place names. */
export function CoordinateRow({
  coordinate,
  onPress,
}: {
  coordinate: LatLng;
  onPress(coordinate: LatLng): void;
}) {
  return (
    <ResultRow
      icon="crosshairs-gps"
      title={formatCoordinateNW(coordinate)}
      subTitle={formatCoordinate(coordinate)}
      onPress={() => onPress(coordinate)}
    />
  );
}
