import { useMemo } from 'react';

import type { LatLng } from '../../core/types';
import { RendererMap } from '../services/renderer/RendererMap';
import { styleUrlFor } from '../services/renderer/resolveStyleUrl';
import { TrackingMode } from '../types';
import { MAX_ZOOM } from './MainMap';
import { useLocationAllowed } from './useLocationAllowed';

export interface PreviewMapProps {
  center: LatLng;
  zoom: number;
  mapStyle: string;
}

const gridImage = require('../../assets/gridPattern.png');

const ignore = () => undefined;

/**
 * A still picture of a place on a base map, with the user's position: a map view of its own,
 * which the user cannot move and which is not the live map that the app reads.
 */
export function PreviewMap({ center, zoom, mapStyle }: PreviewMapProps) {
  const camera = useMemo(
    () => ({
      center: [center.longitude, center.latitude] as [number, number],
      zoom,
      heading: 0,
      minZoom: 0,
      maxZoom: MAX_ZOOM,
      followUserLocation: false,
      followUserMode: TrackingMode.Follow,
      animationDuration: 0,
    }),
    [center.latitude, center.longitude, zoom],
  );
  return (
    <RendererMap
      styleUrl={styleUrlFor(mapStyle)}
      camera={camera}
      applyKey={0}
      rotateEnabled={false}
      still
      showUserLocation={useLocationAllowed(false)}
      overlays={[]}
      gridImage={gridImage}
      compassOffset={{ top: 0, right: 0 }}
      onReady={ignore}
      onLongPress={ignore}
      onCameraMove={ignore}
      onTrackingModeChange={ignore}
      onUserLocationUpdate={ignore}
    />
  );
}
