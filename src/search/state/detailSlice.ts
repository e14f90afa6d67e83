import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { formatCoordinate, formatCoordinateNW } from '../../core/helpers/formatCoordinate';
import type { RootState } from '../../core/store/types';
import type { LatLng } from '../../core/types';
import { onFavoriteMarkerPressed, onFavoritePressed } from '../../favorites/actions';
import type { Favorite } from '../../favorites/types';
import { t } from '../../i18n';
import { onDownloadButtonPress, onLongPress } from '../../map/actions';
import { open as openMeasure, openWithAdd } from '../../measure/actions';
import {
  onAddFavoritePressed,
  onCoordinatePress,
  onFavoriteEditFromDetail,
  onItemPress,
} from '../actions';
import { DetailSize, type ElevationResult, type SearchItem, type SteepnessResult } from '../types';

export interface DetailState {
  /** The shown search result's or favourite's id, kept while other kinds of point are shown. */
  id: string;
  coordinate: LatLng;
  /** Null while not yet known; " " is a line left blank. */
  title: string | null;
  subTitle: string | null;
  /** Metres; null while not yet known, NaN once the lookup failed. */
  elevation: number | null;
  isFavorite: boolean;
  size: DetailSize;
  /** Null while none is known, NaN once the lookup failed. */
  steepness: number | null;
}

export const detailInitialState: DetailState = {
  id: '',
  coordinate: { latitude: 0, longitude: 0 },
  title: null,
  subTitle: null,
  elevation: null,
  isFavorite: false,
  size: DetailSize.Hidden,
  steepness: null,
};

/** A line counts as known once it holds any text, even the blank " ". */
const isSet = (text: string | null): text is string => text !== null && text !== '';

/** Shows a point whose facts are still to come, as a teaser. */
function showPoint(
  state: DetailState,
  point: Pick<DetailState, 'coordinate' | 'title' | 'subTitle'> & Partial<DetailState>,
) {
  Object.assign(state, {
    elevation: null,
    isFavorite: false,
    steepness: null,
    ...point,
    size: DetailSize.Teaser,
  });
}

/** Hides the sheet to free the map, forgetting the looked-up lines. */
function hideForMap(state: DetailState) {
  state.title = null;
  state.subTitle = null;
  state.elevation = null;
  state.size = DetailSize.Hidden;
}

/** Without a place name, the point is named as a dropped pin at its coordinate. */
function nameAsDroppedPin(state: DetailState) {
  if (!isSet(state.title)) state.title = t('map.droppedPin');
  if (!isSet(state.subTitle)) state.subTitle = formatCoordinate(state.coordinate);
}

export const detailSlice = createSlice({
  name: 'detail',
  initialState: detailInitialState,
  reducers: {
    onClose(state) {
      state.size = DetailSize.Hidden;
    },
    onTeaserToggle(state) {
      state.size = state.size === DetailSize.Teaser ? DetailSize.Fullscreen : DetailSize.Teaser;
    },
    fetchElevationRequest() {},
    fetchElevationSuccess(state, action: PayloadAction<ElevationResult>) {
      const { name, elevation } = action.payload;
      const title = isSet(state.title) ? state.title : name;
      if (title) {
        state.title = title;
        if (!isSet(state.subTitle)) state.subTitle = ' ';
      } else {
        // A height without a name would otherwise leave the title waiting for ever.
        nameAsDroppedPin(state);
      }
      state.elevation = elevation;
    },
    fetchElevationFailure(state, _action: PayloadAction<string>) {
      nameAsDroppedPin(state);
      state.elevation = NaN;
    },
    fetchSteepnessRequest() {},
    fetchSteepnessSuccess(state, action: PayloadAction<SteepnessResult>) {
      state.steepness = action.payload.steepness;
    },
    fetchSteepnessFailure(state, _action: PayloadAction<string>) {
      state.steepness = NaN;
    },
    setState(state, action: PayloadAction<Partial<DetailState>>) {
      Object.assign(state, action.payload);
    },
  },
  extraReducers: (builder) => {
    const hide = (state: DetailState) => {
      state.size = DetailSize.Hidden;
    };
    const showFavorite = (state: DetailState, { payload }: PayloadAction<Favorite>) =>
      showPoint(state, {
        id: payload.id,
        coordinate: payload.position,
        title: payload.name,
        subTitle: ' ',
        elevation: payload.elevation,
        isFavorite: true,
      });
    builder
      .addCase(onItemPress, (state, { payload }: PayloadAction<SearchItem>) =>
        showPoint(state, {
          id: payload.id,
          coordinate: { latitude: payload.latitude, longitude: payload.longitude },
          title: payload.title,
          subTitle: payload.subTitle,
        }),
      )
      .addCase(onCoordinatePress, (state, { payload }) =>
        showPoint(state, {
          coordinate: payload,
          title: formatCoordinateNW(payload),
          subTitle: ' ',
        }),
      )
      .addCase(onLongPress, (state, { payload }) =>
        showPoint(state, { coordinate: payload, title: null, subTitle: null }),
      )
      // The favourites flow goes on from the sheet's favourite rows with the sheet out of the way.
      .addCase(onAddFavoritePressed, hide)
      .addCase(onFavoriteEditFromDetail, hide)
      .addCase(onFavoritePressed, showFavorite)
      .addCase(onFavoriteMarkerPressed, showFavorite)
      .addCase(openWithAdd, (state) => {
        hideForMap(state);
        state.steepness = null;
      })
      .addCase(openMeasure, hideForMap)
      .addCase(onDownloadButtonPress, hideForMap);
  },
});

export const {
  onClose,
  onTeaserToggle,
  fetchElevationRequest,
  fetchElevationSuccess,
  fetchElevationFailure,
  fetchSteepnessRequest,
  fetchSteepnessSuccess,
  fetchSteepnessFailure,
  setState,
} = detailSlice.actions;

/** The place-detail sheet shows in some size. */
export const selectDetailVisible = (state: RootState) => state.detail.size !== DetailSize.Hidden;

declare module '../../core/store/types' {
  interface RootState {
    detail: DetailState;
  }
}
