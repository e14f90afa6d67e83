import type { LatLng } from '../types';
import { normalizeLongitude } from './normalizeLongitude';
import { centralMeridian, fromUtm, utmLatitudes } from './utm';

/** A square of a zone's grid: its centre's easting and northing and half its side, in metres. */
export interface GridSquare {
  zone: number;
  isSouth: boolean;
  centre: [number, number];
  halfSide: number;
}

/** The latitudes and the longitudes that a square spans, taken at its corners. */
interface Extent {
  latitudes: [number, number];
  longitudes: [number, number];
}

// A reference typed near the edge of its grid zone may carry the neighbouring band or zone.
const margin = 0.5;

const spanOf = (values: number[]): [number, number] => [Math.min(...values), Math.max(...values)];

function extentOf({ zone, isSouth, centre: [easting, northing], halfSide }: GridSquare): Extent {
  const corners = [-halfSide, halfSide].flatMap((east) =>
    [-halfSide, halfSide].map((north) => fromUtm(zone, isSouth, easting + east, northing + north)),
  );
  // Measured from the central meridian, a square that reaches across 180° keeps one span.
  const meridian = centralMeridian(zone);
  return {
    latitudes: spanOf(corners.map((corner) => corner.latitude)),
    longitudes: spanOf(corners.map((corner) => normalizeLongitude(corner.longitude - meridian))),
  };
}

function overlaps([from, to]: [number, number], [start, end]: [number, number]): boolean {
  return to >= start && from <= end;
}

/**
 * The square's centre when the square reaches into the latitudes and, given them, the longitudes,
 * each or within half a degree of them, and lies within UTM's latitudes; otherwise null.
 */
export function squareCentreWithin(
  square: GridSquare,
  latitudes: [number, number],
  longitudes?: [number, number],
): LatLng | null {
  const extent = extentOf(square);
  const meridian = centralMeridian(square.zone);
  const [south, north] = utmLatitudes;
  const reachesLatitudes = overlaps(extent.latitudes, [
    Math.max(latitudes[0] - margin, south),
    Math.min(latitudes[1] + margin, north),
  ]);
  const reachesLongitudes =
    !longitudes ||
    overlaps(extent.longitudes, [
      longitudes[0] - meridian - margin,
      longitudes[1] - meridian + margin,
    ]);
  if (!reachesLatitudes || !reachesLongitudes) return null;
  const [easting, northing] = square.centre;
  return fromUtm(square.zone, square.isSouth, easting, northing);
}
