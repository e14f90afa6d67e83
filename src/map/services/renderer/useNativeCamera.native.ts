import type { CameraStop, TrackUserLocation } from '@maplibre/maplibre-react-native';
import { useEffect, useMemo, useState } from 'react';

import { TrackingMode } from '../../types';
import type { RendererCamera } from './types';

const trackUserLocation: Record<TrackingMode, TrackUserLocation> = {
  [TrackingMode.Follow]: 'default',
  [TrackingMode.FollowWithHeading]: 'heading',
  [TrackingMode.FollowWithCourse]: 'course',
};

/** What the native camera is given: where to go (the stop), and whether and how to follow the user. */
export type NativeCameraProps = CameraStop & { trackUserLocation?: TrackUserLocation };

/**
 * Where the camera goes. While it follows the user the renderer keeps the user in the middle, so
 * the stop carries no centre: Android's camera would fly to it and away from the user.
 */
function cameraStop(camera: RendererCamera): CameraStop {
  const { zoom, heading: bearing, animationDuration: duration } = camera;
  return camera.followUserLocation
    ? { zoom, bearing, duration, easing: 'ease' }
    : { center: camera.center, zoom, bearing, duration, easing: 'ease' };
}

function followMode(camera: RendererCamera): TrackUserLocation | undefined {
  return camera.followUserLocation ? trackUserLocation[camera.followUserMode] : undefined;
}

/**
 * The native cameras act on a prop only when it differs from the one they hold, and after a pan
 * they still hold the follow mode they no longer follow. So a new apply key lets go of the camera
 * for one frame (no stop, no following) and then hands it the camera again, which flies there
 * and takes up following even when nothing else changed. Between keys the props stay as they are.
 */
export function useNativeCamera(camera: RendererCamera, applyKey: number): NativeCameraProps {
  const [heldKey, setHeldKey] = useState(applyKey);
  const released = heldKey !== applyKey;
  useEffect(() => {
    if (!released) return;
    const frame = requestAnimationFrame(() => setHeldKey(applyKey));
    return () => cancelAnimationFrame(frame);
  }, [released, applyKey]);

  const held = useMemo<NativeCameraProps>(
    () => ({ ...cameraStop(camera), trackUserLocation: followMode(camera) }),
    [camera],
  );
  return released ? {} : held;
}
