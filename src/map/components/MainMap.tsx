/*
 * Connects the app's map inputs to the renderer. A snapshot of the props is kept in state and
 * replaced when the trigger key differs; camera, style, overlays and location display are derived
 * from that snapshot. Events go the other way and are passed to the callbacks of the newest props
 * through a ref, so they never act on outdated ones. The map handle is put into the given slot
 * when the renderer is ready and released when the view goes away.
 */
import {
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { settings } from '../../core/settings';
import type { LatLng } from '../../core/types';
import { RendererMap } from '../services/renderer/RendererMap';
import { styleUrlFor } from '../services/renderer/resolveStyleUrl';
import type { RegionFeature, RendererOverlay } from '../services/renderer/types';
import { overlayOrder } from '../services/styles';
import { onUserLocationUpdate } from '../services/userLocationEvents';
import type { TrackingModePayload } from '../state/mapSlice';
import {
  type LayersState,
  type MapHandleSlot,
  type MapViewHandle,
  type TrackingMode,
} from '../types';
import {
  createRegionDebouncer,
  longPressPosition,
  type RegionDebouncer,
  regionFromFeature,
  type RegionReport,
  trackingModeFromEvent,
} from './mapEvents';
import { useLocationAllowed } from './useLocationAllowed';

/**
 * Also the upper zoom limit of PreviewMap.
 */
export const MAX_ZOOM = 20;
export const CAMERA_ANIMATION_MS = 250;

const gridImage = require('../../assets/gridPattern.png');

export interface MainMapProps {
  /** Where the view registers itself while it lives. */
  handleSlot: MapHandleSlot;
  center: LatLng;
  zoom: number;
  minZoom: number;
  heading: number;
  mapStyle: string;
  layers: LayersState;
  followUserLocation: boolean;
  followUserMode: TrackingMode;
  rotateEnabled: boolean;
  /**
   * Compared for inequality only, so any other value applies the inputs, a smaller one too.
   */
  triggerKey: number;
  disableLongPress: boolean;
  onLongPress: (position: LatLng) => void;
  onRegionDidChange: (region: RegionReport) => void;
  onRegionWillChange: (region: RegionReport) => void;
  onUserTrackingModeChange: (payload: TrackingModePayload) => void;
  /** The app's own layers above the overlays, bottom up. */
  children?: ReactNode;
}

/**
 * The inputs that wait for a new key. The excluded ones are still in the stored object at run
 * time, but the type keeps code from reading an outdated callback out of it.
 */
type AppliedInputs = Omit<
  MainMapProps,
  | 'disableLongPress'
  | 'onLongPress'
  | 'onRegionDidChange'
  | 'onRegionWillChange'
  | 'onUserTrackingModeChange'
  | 'children'
>;

/**
 * The order comes from `overlayOrder`, whatever order the layers were switched on in. An overlay
 * without tiles is left out even when it is on.
 */
function activeOverlays(layers: LayersState): RendererOverlay[] {
  return overlayOrder
    .filter((id) => layers[id] && settings.overlays[id].tiles.length > 0)
    .map((id) => ({ id, source: settings.overlays[id] }));
}

/**
 * The live map. Redrawing the renderer is expensive, so its inputs are applied only when
 * `triggerKey` changes; camera reports flow back through the callbacks without a redraw.
 */
export function MainMap(props: MainMapProps) {
  const { children, handleSlot } = props;
  const [applied, setApplied] = useState<AppliedInputs>(props);
  // Setting state while rendering makes React repeat this render before it goes on to the
  // children, so the renderer gets the new inputs without an extra pass with the old ones. The
  // condition ends the repetition, as the keys are then equal.
  if (props.triggerKey !== applied.triggerKey) setApplied(props);

  // Callbacks and the long-press switch count as they are when an event arrives.
  const latest = useRef(props);
  // Runs after every commit, having no dependency list, and before the browser or native side can
  // deliver a later event.
  useLayoutEffect(() => {
    latest.current = props;
  });

  const debouncer = useRef<RegionDebouncer | null>(null);
  // One debouncer lives as long as the view. It looks up the callbacks when it fires, so a report
  // that was delayed still reaches the newest ones; disposing it on unmount ends its work.
  useEffect(() => {
    const regions = createRegionDebouncer(
      (feature) => latest.current.onRegionWillChange(regionFromFeature(feature)),
      (feature) => latest.current.onRegionDidChange(regionFromFeature(feature)),
    );
    debouncer.current = regions;
    return () => regions.dispose();
  }, []);
  // The callback keeps its identity across renders. The `?.` covers a move reported before the
  // effect above has run, since effects of children run first.
  const onCameraMove = useCallback(
    (feature: RegionFeature) => debouncer.current?.moved(feature),
    [],
  );

  // Remembers which handle this view registered, so that the cleanup can release exactly that one,
  // or nothing if the map never became ready.
  const handleRef = useRef<MapViewHandle | null>(null);
  const onReady = useCallback(
    (handle: MapViewHandle) => {
      handleRef.current = handle;
      handleSlot.set(handle);
    },
    [handleSlot],
  );
  useEffect(
    () => () => {
      if (handleRef.current) handleSlot.release(handleRef.current);
    },
    [handleSlot],
  );

  // Positions are turned to longitude first for the renderer. Depending on the whole snapshot
  // gives a new camera object for each applied key, even when the numbers are the same.
  const camera = useMemo(
    () => ({
      center: [applied.center.longitude, applied.center.latitude] as [number, number],
      zoom: applied.zoom,
      heading: applied.heading,
      minZoom: applied.minZoom,
      maxZoom: MAX_ZOOM,
      followUserLocation: applied.followUserLocation,
      followUserMode: applied.followUserMode,
      animationDuration: CAMERA_ANIMATION_MS,
    }),
    [applied],
  );
  const overlays = useMemo(() => activeOverlays(applied.layers), [applied]);
  // Uses the applied flag, not the current prop, so asking to follow has no effect on the location
  // before a new key.
  const showUserLocation = useLocationAllowed(applied.followUserLocation);

  return (
    <RendererMap
      styleUrl={styleUrlFor(applied.mapStyle)}
      camera={camera}
      applyKey={applied.triggerKey}
      rotateEnabled={applied.rotateEnabled}
      showUserLocation={showUserLocation}
      overlays={overlays}
      gridImage={gridImage}
      compassOffset={{ top: 33, right: 22 }}
      onReady={onReady}
      onLongPress={(feature) => {
        if (latest.current.disableLongPress) return;
        // An error from reading the position or from the app's callback ends as a warning here and
        // does not reach the renderer.
        try {
          latest.current.onLongPress(longPressPosition(feature));
        } catch (error) {
          console.warn(error);
        }
      }}
      onCameraMove={onCameraMove}
      onTrackingModeChange={(event) => {
        const payload = trackingModeFromEvent(event);
        // Events that carry no usable mode give no payload and are dropped.
        if (payload) latest.current.onUserTrackingModeChange(payload);
      }}
      onUserLocationUpdate={onUserLocationUpdate}
    >
      {children}
    </RendererMap>
  );
}
