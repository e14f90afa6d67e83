import type { LatLng } from '../../core/types';
import type { RegionFeature, RendererFeature, TrackingModeEvent } from '../services/renderer/types';
import { type TrackingModePayload } from '../state/mapSlice';
import { TrackingMode } from '../types';

export interface RegionReport {
  center: LatLng;
  zoom: number;
  heading: number;
}

/** The renderer's mode words. "compass" and "course" are deliberately crossed. */
export function trackingModeFromWord(word: string | null | undefined): TrackingMode {
  switch (word) {
    case 'compass':
      return TrackingMode.FollowWithCourse;
    case 'course':
      return TrackingMode.FollowWithHeading;
    default:
      return TrackingMode.Follow;
  }
}

/** The follow-mode report, or null for an event without a payload. */
export function trackingModeFromEvent(event: TrackingModeEvent): TrackingModePayload | null {
  if (!event.payload) return null;
  return {
    followUserLocation: event.payload.followUserLocation,
    followUserMode: trackingModeFromWord(event.payload.followUserMode),
  };
}

function pointCoordinates(feature: RendererFeature): [number, number] | null {
  const { type, coordinates } = feature.geometry;
  if (type !== 'Point' || !Array.isArray(coordinates) || coordinates.length < 2) return null;
  return [Number(coordinates[0]), Number(coordinates[1])];
}

/** The pressed point; fails for a press that is not a point. */
export function longPressPosition(feature: RendererFeature): LatLng {
  const coordinates = pointCoordinates(feature);
  if (!coordinates) throw new Error('Strange geometry type when long pressing on map');
  return { latitude: coordinates[1], longitude: coordinates[0] };
}

export function regionFromFeature(feature: RegionFeature): RegionReport {
  const coordinates = feature.geometry.coordinates as [number, number];
  return {
    center: { latitude: coordinates[1], longitude: coordinates[0] },
    zoom: feature.properties.zoomLevel,
    heading: feature.properties.heading,
  };
}

export const REGION_DEBOUNCE_MS = 1000;

export interface RegionDebouncer {
  /** Feeds one camera movement. */
  moved(feature: RegionFeature): void;
  dispose(): void;
}

/**
 * Turns a stream of camera movements into one "will change" at the start of a move and one "did
 * change" once the camera has been still for the wait, so a pan or fling reports once.
 */
export function createRegionDebouncer(
  onWillChange: (feature: RegionFeature) => void,
  onDidChange: (feature: RegionFeature) => void,
  waitMs: number = REGION_DEBOUNCE_MS,
): RegionDebouncer {
  let timer: ReturnType<typeof setTimeout> | null = null;
  return {
    moved(feature) {
      if (timer === null) onWillChange(feature);
      else clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        onDidChange(feature);
      }, waitMs);
    },
    dispose() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
    },
  };
}
