import type { MainMapProps } from '../map/components/MainMap';
import { createMapHandleSlot } from '../map/services/mapHandle';
import { MapStyle, TrackingMode } from '../map/types';

/** The map view's inputs as the map screen gives them at the first start, with a fresh handle slot. */
export function mainMapProps(patch: Partial<MainMapProps> = {}): MainMapProps {
  return {
    handleSlot: createMapHandleSlot(),
    center: { latitude: 60, longitude: 10 },
    zoom: 8,
    minZoom: 0,
    heading: 0,
    mapStyle: MapStyle.Land,
    layers: {},
    followUserLocation: false,
    followUserMode: TrackingMode.Follow,
    rotateEnabled: true,
    triggerKey: 0,
    disableLongPress: false,
    onLongPress: jest.fn(),
    onRegionDidChange: jest.fn(),
    onRegionWillChange: jest.fn(),
    onUserTrackingModeChange: jest.fn(),
    ...patch,
  };
}
