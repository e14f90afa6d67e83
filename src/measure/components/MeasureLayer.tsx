import { useAppSelector } from '../../core/store/hooks';
import { colors } from '../../core/theme/palette';
import { MapPolyline } from '../../map';

/** The measured polyline on the live map, following the measure state without a map re-apply. */
export function MeasureLayer() {
  const visible = useAppSelector((state) => state.measure.visible);
  const points = useAppSelector((state) => state.measure.points);

  // A centre read that lands after closing must not leave a stray corner on the map.
  if (!visible) return null;
  return (
    <MapPolyline
      id="measure"
      points={points}
      color={colors.primary}
      width={3}
      cornerColor="#ffffff"
      cornerRadius={5}
    />
  );
}
