import type { HeightGrid } from '../heightGrid.ts';
import { nearest, type Point } from './geo.ts';
import type { Place } from './places.ts';
import { type Answer, BadRequest, readPoint } from './requestValues.ts';

// A place's own elevation is better than the coarse grid (cells of ~9 km) near its centre.
const knownPlaceRadiusMetres = 1_500;
const placeNameRadiusMetres = 15_000;

interface PointHeight {
  /** Whole metres above sea level; the sea is at 0. */
  elevation: number;
  source: 'GeoNames' | 'ETOPO5';
}

interface PointDescription {
  /** The nearest known place within 15 km. */
  placeName: string | undefined;
  /** Null off the height grid, away from any place of known elevation. */
  height: PointHeight | null;
  /** Degrees, one decimal; null off the height grid. */
  slopeDegrees: number | null;
}

function describePoint(places: readonly Place[], grid: HeightGrid, point: Point): PointDescription {
  const nearestPlace = nearest(places, point);
  const knownHeight = nearest(
    places.filter((place) => place.elevation !== null),
    point,
  );
  const gridElevation = grid.elevationAt(point.latitude, point.longitude);
  const slope = grid.slopeDegreesAt(point.latitude, point.longitude);
  let height: PointHeight | null = null;
  if (knownHeight && knownHeight.distance <= knownPlaceRadiusMetres) {
    height = { elevation: knownHeight.item.elevation!, source: 'GeoNames' };
  } else if (gridElevation !== null) {
    height = { elevation: Math.max(0, Math.round(gridElevation)), source: 'ETOPO5' };
  }
  return {
    placeName:
      nearestPlace && nearestPlace.distance <= placeNameRadiusMetres
        ? nearestPlace.item.name
        : undefined,
    height,
    slopeDegrees: slope === null ? null : Math.round(slope * 10) / 10,
  };
}

const notFound = (message: string): Answer => ({ status: 404, body: { code: 404, message } });

/** The answer to `/elevation-ovrelo/v1/?lat=…&lon=…&epsg=4326`. */
export function elevationAnswer(
  places: readonly Place[],
  grid: HeightGrid,
  params: URLSearchParams,
): Answer {
  const epsg = params.get('epsg');
  if (epsg !== null && epsg !== '4326') {
    throw new BadRequest('only epsg=4326 (WGS 84 degrees) is served');
  }
  const point = readPoint(params, { latitude: 'lat', longitude: 'lon' });
  const { placeName, height } = describePoint(places, grid, point);
  if (!height) return notFound('no height is known for this point');
  return {
    status: 200,
    body: {
      placename: placeName,
      elevation: height.elevation,
      elevationSource: height.source,
      lat: point.latitude,
      lon: point.longitude,
    },
  };
}

/** The answer to `/v5/GeoCode/LocationInfo?latitude=…&longitude=…&geoHazardId=…` once its token is checked. */
export function locationInfoAnswer(
  places: readonly Place[],
  grid: HeightGrid,
  params: URLSearchParams,
): Answer {
  const point = readPoint(params, { latitude: 'latitude', longitude: 'longitude' });
  const { placeName, height, slopeDegrees } = describePoint(places, grid, point);
  if (slopeDegrees === null) return notFound('no terrain is known for this point');
  return {
    status: 200,
    body: {
      Name: placeName ?? null,
      Height: height?.elevation ?? null,
      Steepness: slopeDegrees,
      Latitude: point.latitude,
      Longitude: point.longitude,
      GeoHazardTID: Number(params.get('geoHazardId')) || null,
    },
  };
}
