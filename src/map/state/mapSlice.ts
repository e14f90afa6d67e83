/*
 * Holds the map's camera, base map, overlays, follow mode and dialog flags, and changes them in
 * response to its own actions and to those of search, favourites, measuring, settings and offline
 * packs. Changes the map view has to pick up end in `bump`, which moves `triggerKey`; camera
 * reports from the view are stored without it. Centres pass `isOnEarth` before they are stored,
 * whichever reducer receives them. An offline download runs as a sequence: the download press
 * opens the area step and sets a zoom floor, confirming it leads to the name step, and confirming
 * the name lifts the floor.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { isOnEarth } from '../../core/helpers/position';
import { platform } from '../../core/platform';
import { settings } from '../../core/settings';
import type { LatLng } from '../../core/types';
import { onFavoritePressed } from '../../favorites/actions';
import { toggle as toggleSetting } from '../../info/actions';
import { close as closeMeasure, open as openMeasure, openWithAdd } from '../../measure/actions';
import { addPackRequest } from '../../offline/actions';
import type { PackMetadata } from '../../offline/types';
import { onCoordinatePress } from '../../search/actions';
import { onDownloadButtonPress } from '../actions';
import { Layers, type LayersState, MapStyle, TrackingMode } from '../types';

export interface MapState {
  center: LatLng;
  zoom: number;
  /**
   * Becomes `settings.minOfflineZoom` on the download press and returns to 0 when the area step is
   * cancelled or the name is confirmed.
   */
  minZoom: number;
  heading: number;
  mapStyle: MapStyle;
  areaModalVisible: boolean;
  nameModalVisible: boolean;
  followUserLocation: boolean;
  showFakeLocation: boolean;
  followUserMode: TrackingMode;
  /** Changes whenever the map view must re-apply the camera and display fields. */
  triggerKey: number;
  layers: LayersState;
  showButtons: boolean;
  regionIsChanging: boolean;
  packMetadata?: PackMetadata;
  areLayersVisible: boolean;
}

export interface RegionPayload {
  center: LatLng;
  zoom: number;
  heading: number;
}

export interface TrackingModePayload {
  followUserLocation: boolean;
  followUserMode?: TrackingMode | null;
}

export const mapInitialState: MapState = {
  center: { latitude: 60.605074, longitude: 7.504649 },
  zoom: 5,
  minZoom: 0,
  heading: 0,
  mapStyle: MapStyle.Land,
  areaModalVisible: false,
  nameModalVisible: false,
  followUserLocation: false,
  showFakeLocation: false,
  followUserMode: TrackingMode.Follow,
  triggerKey: 0,
  layers: { [Layers.Properties]: false, [Layers.Steepness]: false, [Layers.Snow]: false },
  showButtons: true,
  regionIsChanging: false,
  packMetadata: undefined,
  areLayersVisible: false,
};

/**
 * `as const` keeps the names as literal types, so code reading the list can use them as keys of
 * `MapState`.
 */
export const mapPersistedFields = ['zoom', 'center', 'mapStyle'] as const;

/** A stored camera is taken only within these ranges; the base map is kept whatever it is. */
export const mapPersistedChecks = {
  // Both ends count: 0 and 20 pass, 20.5 fails, and NaN fails because its comparisons are false.
  zoom: (zoom: number) => zoom >= 0 && zoom <= 20,
  center: isOnEarth,
};

/** The next follow mode when locate is pressed while already following. */
export function nextTrackingMode(mode: TrackingMode, isAndroid: boolean): TrackingMode {
  // Off Android, repeated presses cycle Follow, FollowWithHeading, FollowWithCourse and back to
  // Follow. On Android a press in Follow stays there, though the heading mode still moves on to
  // course if the state holds it.
  switch (mode) {
    case TrackingMode.Follow:
      return isAndroid ? TrackingMode.Follow : TrackingMode.FollowWithHeading;
    case TrackingMode.FollowWithHeading:
      return TrackingMode.FollowWithCourse;
    default:
      return TrackingMode.Follow;
  }
}

/** Asks the map view to re-apply the camera and display fields. */
const bump = (state: MapState) => {
  state.triggerKey += 1;
};

/** Moves the camera there; a place off the earth would break the map view and is ignored. */
const moveTo = (state: MapState, center: LatLng) => {
  // Returns before `bump`, so a refused place causes no re-apply either.
  if (!isOnEarth(center)) return;
  state.center = center;
  bump(state);
};

/**
 * Shared by both ways of opening measuring. Following is switched off as well, since a camera that
 * tracks the user would keep moving the map while points are being placed.
 */
const startMeasuring = (state: MapState) => {
  state.showButtons = false;
  state.areaModalVisible = false;
  state.followUserLocation = false;
  state.followUserMode = TrackingMode.Follow;
  bump(state);
};

export const mapSlice = createSlice({
  name: 'map',
  initialState: mapInitialState,
  reducers: {
    // Stores what the view already shows, so there is no `bump`: that would ask the view to
    // re-apply its own camera. Zoom and heading are taken even when the centre is refused.
    onRegionDidChange(state, action: PayloadAction<RegionPayload>) {
      state.zoom = action.payload.zoom;
      if (isOnEarth(action.payload.center)) state.center = action.payload.center;
      state.heading = action.payload.heading;
      state.regionIsChanging = false;
    },
    // The payload is ignored; the flag stays up until `onRegionDidChange` lowers it.
    onRegionWillChange(state, _action: PayloadAction<RegionPayload>) {
      state.regionIsChanging = true;
    },
    setMap(state, action: PayloadAction<Pick<MapState, 'zoom' | 'center' | 'mapStyle'>>) {
      state.zoom = action.payload.zoom;
      // A refused centre keeps the old one, while zoom and base map still change and the view is
      // still told to re-apply.
      if (isOnEarth(action.payload.center)) state.center = action.payload.center;
      state.mapStyle = action.payload.mapStyle;
      bump(state);
    },
    setMapCenter(state, action: PayloadAction<LatLng>) {
      moveTo(state, action.payload);
    },
    setMapStyle(state, action: PayloadAction<MapStyle>) {
      state.mapStyle = action.payload;
      state.areLayersVisible = false;
      bump(state);
    },
    onLocatePress(state) {
      // Must read `followUserLocation` before it is set below. The first press therefore starts in
      // Follow, and a second one off Android gives FollowWithHeading.
      state.followUserMode = state.followUserLocation
        ? nextTrackingMode(state.followUserMode, platform.isAndroid)
        : TrackingMode.Follow;
      state.followUserLocation = true;
      bump(state);
    },
    onAreaModalConfirm(state) {
      // Has to run before the zoom is raised, or the name step would open at once from any zoom.
      // If the floor were 10, a press at zoom 8 would just zoom to 10, and the next press would
      // open the name step.
      if (state.zoom >= settings.minOfflineZoom) state.nameModalVisible = true;
      state.zoom = Math.max(state.zoom, settings.minOfflineZoom);
      state.heading = 0;
      bump(state);
    },
    onAreaModalCancel(state) {
      state.areaModalVisible = false;
      state.minZoom = 0;
      bump(state);
    },
    onNameModalConfirm(state, action: PayloadAction<PackMetadata>) {
      state.nameModalVisible = false;
      state.minZoom = 0;
      state.packMetadata = action.payload;
      // Without it the map view would keep the zoom floor of framing.
      bump(state);
    },
    onNameModalCancel(state) {
      state.nameModalVisible = false;
    },
    onLayerToggle(state, action: PayloadAction<Layers>) {
      // A layer absent from the record reads as undefined, so its first toggle turns it on.
      state.layers = { ...state.layers, [action.payload]: !state.layers[action.payload] };
      state.areLayersVisible = false;
      bump(state);
    },
    onUserTrackingModeChange(state, action: PayloadAction<TrackingModePayload>) {
      state.followUserLocation = action.payload.followUserLocation;
      // A null or absent mode falls back to Follow.
      state.followUserMode = action.payload.followUserMode ?? TrackingMode.Follow;
    },
    setState(state, action: PayloadAction<Partial<MapState>>) {
      // `center` is split off so that `Object.assign` can't store it unchecked. The other fields
      // are copied as they come, and `triggerKey` isn't raised here.
      const { center, ...rest } = action.payload;
      Object.assign(state, rest);
      if (center !== undefined && isOnEarth(center)) state.center = center;
    },
    showLayers(state) {
      state.areLayersVisible = true;
    },
    hideLayers(state) {
      state.areLayersVisible = false;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(toggleSetting, bump)
      .addCase(onDownloadButtonPress, (state) => {
        state.heading = 0;
        state.areaModalVisible = true;
        state.followUserLocation = false;
        state.followUserMode = TrackingMode.Follow;
        // Raised together with `minZoom`, so the state doesn't hold a zoom below its own floor.
        state.zoom = Math.max(state.zoom, settings.minOfflineZoom);
        state.minZoom = settings.minOfflineZoom;
        bump(state);
      })
      .addCase(addPackRequest, (state) => {
        state.areaModalVisible = false;
        state.nameModalVisible = false;
        // Without it the map view would keep rotation locked as while framing.
        bump(state);
      })
      .addCase(openMeasure, startMeasuring)
      .addCase(openWithAdd, startMeasuring)
      .addCase(closeMeasure, (state) => {
        // Brings the buttons back but doesn't resume following, which `startMeasuring` ended.
        state.showButtons = true;
      })
      .addCase(onFavoritePressed, (state, action) => {
        // Zooms in to at least 12 and never out: 9 becomes 12, 15 stays. The position is tested
        // here too, because `moveTo` would ignore a bad one and leave a zoom change without a
        // move.
        if (isOnEarth(action.payload.position)) state.zoom = Math.max(state.zoom, 12);
        moveTo(state, action.payload.position);
      })
      .addCase(onCoordinatePress, (state, action) => moveTo(state, action.payload));
  },
});

export const {
  onRegionDidChange,
  onRegionWillChange,
  setMap,
  setMapCenter,
  setMapStyle,
  onLocatePress,
  onAreaModalConfirm,
  onAreaModalCancel,
  onNameModalConfirm,
  onNameModalCancel,
  onLayerToggle,
  onUserTrackingModeChange,
  setState,
  showLayers,
  hideLayers,
} = mapSlice.actions;

/**
 * Declaration merging adds `map` to the store's `RootState`, so selectors elsewhere see its type.
 */
declare module '../../core/store/types' {
  interface RootState {
    map: MapState;
  }
}
