import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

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

export const mapPersistedFields = ['zoom', 'center', 'mapStyle'] as const;

/** The next follow mode when locate is pressed while already following. */
export function nextTrackingMode(mode: TrackingMode, isAndroid: boolean): TrackingMode {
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
    onRegionDidChange(state, action: PayloadAction<RegionPayload>) {
      state.zoom = action.payload.zoom;
      state.center = action.payload.center;
      state.heading = action.payload.heading;
      state.regionIsChanging = false;
    },
    onRegionWillChange(state, _action: PayloadAction<RegionPayload>) {
      state.regionIsChanging = true;
    },
    setMap(state, action: PayloadAction<Pick<MapState, 'zoom' | 'center' | 'mapStyle'>>) {
      state.zoom = action.payload.zoom;
      state.center = action.payload.center;
      state.mapStyle = action.payload.mapStyle;
      bump(state);
    },
    setMapCenter(state, action: PayloadAction<LatLng>) {
      state.center = action.payload;
      bump(state);
    },
    setMapStyle(state, action: PayloadAction<MapStyle>) {
      state.mapStyle = action.payload;
      state.areLayersVisible = false;
      bump(state);
    },
    onLocatePress(state) {
      state.followUserMode = state.followUserLocation
        ? nextTrackingMode(state.followUserMode, platform.isAndroid)
        : TrackingMode.Follow;
      state.followUserLocation = true;
      bump(state);
    },
    onAreaModalConfirm(state) {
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
    },
    onNameModalCancel(state) {
      state.nameModalVisible = false;
    },
    onLayerToggle(state, action: PayloadAction<Layers>) {
      state.layers = { ...state.layers, [action.payload]: !state.layers[action.payload] };
      state.areLayersVisible = false;
      bump(state);
    },
    onUserTrackingModeChange(state, action: PayloadAction<TrackingModePayload>) {
      state.followUserLocation = action.payload.followUserLocation;
      state.followUserMode = action.payload.followUserMode ?? TrackingMode.Follow;
    },
    setState(state, action: PayloadAction<Partial<MapState>>) {
      Object.assign(state, action.payload);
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
        state.zoom = Math.max(state.zoom, settings.minOfflineZoom);
        state.minZoom = settings.minOfflineZoom;
        bump(state);
      })
      .addCase(addPackRequest, (state) => {
        state.areaModalVisible = false;
        state.nameModalVisible = false;
      })
      .addCase(openMeasure, startMeasuring)
      .addCase(openWithAdd, startMeasuring)
      .addCase(closeMeasure, (state) => {
        state.showButtons = true;
      })
      .addCase(onFavoritePressed, (state, action) => {
        state.center = action.payload.position;
        state.zoom = Math.max(state.zoom, 12);
        bump(state);
      })
      .addCase(onCoordinatePress, (state, action) => {
        state.center = action.payload;
        bump(state);
      });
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

declare module '../../core/store/types' {
  interface RootState {
    map: MapState;
  }
}
