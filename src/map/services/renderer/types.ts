import type { ComponentType, ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import type { OverlaySource } from '../../../core/settings';
import type { LngLatPair } from '../../../core/types';
import type { Layers, MapViewHandle, TrackingMode } from '../../types';
import type { UserLocationUpdate } from '../userLocationEvents';

/** A point feature as the renderer reports presses and regions: coordinates longitude first. */
export interface RendererFeature<P = Record<string, unknown>> {
  type: 'Feature';
  geometry: { type: string; coordinates: unknown };
  properties: P;
}

export type RegionFeature = RendererFeature<{ zoomLevel: number; heading: number }>;

/** The renderer's report that following the user started, changed or stopped. */
export interface TrackingModeEvent {
  payload?: {
    followUserLocation: boolean;
    /** "normal", "compass" or "course". */
    followUserMode?: string | null;
  };
}

export interface RendererCamera {
  center: LngLatPair;
  zoom: number;
  heading: number;
  minZoom: number;
  maxZoom: number;
  followUserLocation: boolean;
  followUserMode: TrackingMode;
  animationDuration: number;
}

export interface RendererOverlay {
  id: Layers;
  source: OverlaySource;
}

export interface RendererMapProps {
  /** Already resolved (no `mapbox://`); none draws no base map. */
  styleUrl?: string;
  camera: RendererCamera;
  /** The renderer moves the camera to `camera` whenever this changes, even to the same place. */
  applyKey: number;
  rotateEnabled: boolean;
  /** A picture of the map: the user cannot scroll, zoom, rotate or tilt it. */
  still?: boolean;
  /** The user's position may be shown (the location permission is granted); until then nothing starts the device's location. */
  showUserLocation: boolean;
  /** Raster overlays, bottom up, drawn above the grid layer. */
  overlays: RendererOverlay[];
  gridImage: ImageSourcePropType;
  compassOffset: { top: number; right: number };
  onReady: (handle: MapViewHandle) => void;
  onLongPress: (feature: RendererFeature) => void;
  /** Every camera movement, user-made or not; the map view debounces them. */
  onCameraMove: (feature: RegionFeature) => void;
  onTrackingModeChange: (event: TrackingModeEvent) => void;
  onUserLocationUpdate: (update: UserLocationUpdate) => void;
  /** App layers above the overlays (markers, lines, symbols), in order from the bottom up. */
  children?: ReactNode;
}

export type RendererMapComponent = ComponentType<RendererMapProps>;

/** The one-time renderer configuration at start-up. */
export interface RendererConfigPort {
  setAccessToken(token: string): void;
  setTelemetryEnabled(enabled: boolean): void;
  /** Returns an id to remove the header with. */
  addCustomHeader(name: string, value: string): string;
  removeCustomHeader(id: string): void;
}
