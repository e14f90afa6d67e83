import type { LatLng, LngLatPair } from '../../core/types';
import type { MapHandleSlot, MapStyle } from '../../map/types';
import type { PackMetadata } from '../types';

interface FramedMap {
  center: LatLng;
  mapStyle: MapStyle;
  zoom: number;
}

const strangeBounds = 'Strange bounds array';

const isCorner = (corner: unknown): corner is LngLatPair =>
  Array.isArray(corner) &&
  corner.length === 2 &&
  corner.every((value) => typeof value === 'number' && Number.isFinite(value));

/**
 * The request for the framed area: the whole visible region of the live map, whatever lies under
 * the frame, with the map state's centre, base map and zoom for the area's preview.
 */
export async function areaRequest(
  name: string,
  handleSlot: MapHandleSlot,
  { center, mapStyle, zoom }: FramedMap,
): Promise<PackMetadata> {
  const bounds = await handleSlot.get().getVisibleBounds();
  if (!Array.isArray(bounds) || bounds.length !== 2 || !bounds.every(isCorner))
    throw new Error(strangeBounds);
  return { bounds: [bounds[0], bounds[1]], center, name, mapStyle, zoom };
}
