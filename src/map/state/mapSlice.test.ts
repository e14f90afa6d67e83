/*
 * Runs actions through the map slice's reducer and compares the whole resulting state, so a field
 * changed by mistake fails a test as surely as one left unchanged. Most behaviour sits in one
 * table of cases, each a starting patch, an action and the patch expected afterwards. Actions from
 * favourites, measuring, search, offline packs and settings are included, because the slice
 * answers to them too. The locate button has its own tests, since its result depends on the
 * platform and on the presses before it.
 */
import type { Action } from '@reduxjs/toolkit';

import { setPlatformForTests } from '../../core/platform';
import { onFavoritePressed } from '../../favorites/actions';
import { toggle } from '../../info/actions';
import { close, open, openWithAdd } from '../../measure/actions';
import { addPackRequest } from '../../offline/actions';
import type { PackMetadata } from '../../offline/types';
import { onCoordinatePress } from '../../search/actions';
import { onDownloadButtonPress, onLongPress } from '../actions';
import { Layers, MapStyle, TrackingMode } from '../types';
import {
  hideLayers,
  mapInitialState,
  mapSlice,
  type MapState,
  onAreaModalCancel,
  onAreaModalConfirm,
  onLayerToggle,
  onLocatePress,
  onNameModalCancel,
  onNameModalConfirm,
  onRegionDidChange,
  onRegionWillChange,
  onUserTrackingModeChange,
  setMap,
  setMapCenter,
  setMapStyle,
  setState,
  showLayers,
} from './mapSlice';

/**
 * Applies the actions from left to right, each to the state the previous one left. `Array.reduce`
 * also passes an index and the array, which a reducer of state and action ignores.
 */
const reduce = (state: MapState, ...actions: Action[]) => actions.reduce(mapSlice.reducer, state);
/**
 * The merge is shallow: a patch with `layers` replaces the whole overlay record. The case of a
 * missing overlay entry relies on this, as `layers: {}` leaves no entries at all.
 */
const at = (patch: Partial<MapState>): MapState => ({ ...mapInitialState, ...patch });

const oslo = { latitude: 59.91, longitude: 10.75 };
/**
 * Zoom 9.5 and heading 30 differ from the initial 5 and 0, so a region report that loses one of
 * them is noticed.
 */
const region = { center: oslo, zoom: 9.5, heading: 30 };
const metadata: PackMetadata = {
  bounds: [
    [11, 60],
    [10, 59],
  ],
  center: oslo,
  name: 'Home',
  mapStyle: MapStyle.Land,
  zoom: 11,
};
const favorite = { id: 'f1', name: 'Cabin', position: oslo, elevation: 120 };

// The locate tests set a platform; this runs after each test, so that their choice does not carry
// over to the next.
afterEach(() => setPlatformForTests());

// `triggerKey` is the number to watch here: it goes up by one when the map view has to apply its
// inputs again. Moving the camera from the app, choosing a base map or switching an overlay raises
// it. Region and tracking reports come from the renderer itself and leave it alone, as does
// opening the picker with `showLayers`.
describe('map slice', () => {
  it('starts where the app opens the first time', () => {
    // The values are written out instead of taken from `mapInitialState`: the other tests build on
    // that constant and would follow a changed default without failing.
    expect(mapSlice.reducer(undefined, { type: '@@init' })).toEqual({
      center: { latitude: 60.605074, longitude: 7.504649 },
      zoom: 5,
      minZoom: 0,
      heading: 0,
      mapStyle: 'land',
      areaModalVisible: false,
      nameModalVisible: false,
      followUserLocation: false,
      showFakeLocation: false,
      followUserMode: TrackingMode.Follow,
      triggerKey: 0,
      layers: { properties: false, steepness: false, snow: false },
      showButtons: true,
      regionIsChanging: false,
      packMetadata: undefined,
      areLayersVisible: false,
    });
  });

  // `before` is laid over the initial state and `after` over `before`, so `after` needs to name
  // only what the action changes. An empty `after` therefore claims that nothing changes,
  // `triggerKey` included.
  type Case = [name: string, before: Partial<MapState>, action: Action, after: Partial<MapState>];
  // Framing a download needs zoom 10 or more: from 7.3 the button goes to 10, from 13 it stays at
  // 13, and both set `minZoom` to 10. Confirming the area at 9.2 only zooms in to 10 and turns
  // north up; confirming at 10 opens the name prompt. Cancelling the area or confirming the name
  // sets `minZoom` back to 0, while cancelling the name returns to framing and keeps the 10.
  // Favourites work alike with 12 as their lowest zoom: 8 becomes 12, 15 stays.
  const cases: Case[] = [
    [
      'region report takes the camera without a redraw',
      { regionIsChanging: true },
      onRegionDidChange(region),
      { center: oslo, zoom: 9.5, heading: 30, regionIsChanging: false },
    ],
    [
      'region will change marks the map as moving',
      {},
      onRegionWillChange(region),
      { regionIsChanging: true },
    ],
    [
      'setMap moves camera and base map',
      {},
      setMap({ zoom: 12, center: oslo, mapStyle: MapStyle.Sea }),
      { zoom: 12, center: oslo, mapStyle: MapStyle.Sea, triggerKey: 1 },
    ],
    ['setMapCenter', {}, setMapCenter(oslo), { center: oslo, triggerKey: 1 }],
    [
      'setMapStyle closes the picker',
      { areLayersVisible: true },
      setMapStyle(MapStyle.Satellite),
      { mapStyle: MapStyle.Satellite, areLayersVisible: false, triggerKey: 1 },
    ],
    [
      'choosing the selected base map again still redraws',
      { mapStyle: MapStyle.Sea, areLayersVisible: true },
      setMapStyle(MapStyle.Sea),
      { mapStyle: MapStyle.Sea, areLayersVisible: false, triggerKey: 1 },
    ],
    [
      'download at zoom 7.3 frames from zoom 10, north up, not following',
      {
        zoom: 7.3,
        heading: 40,
        followUserLocation: true,
        followUserMode: TrackingMode.FollowWithCourse,
      },
      onDownloadButtonPress(),
      {
        zoom: 10,
        minZoom: 10,
        heading: 0,
        areaModalVisible: true,
        followUserLocation: false,
        followUserMode: TrackingMode.Follow,
        triggerKey: 1,
      },
    ],
    [
      'download at zoom 13 keeps the zoom',
      { zoom: 13 },
      onDownloadButtonPress(),
      { zoom: 13, minZoom: 10, areaModalVisible: true, triggerKey: 1 },
    ],
    [
      'area confirmed below zoom 10 zooms in without the name prompt',
      { zoom: 9.2, heading: 5, areaModalVisible: true, minZoom: 10 },
      onAreaModalConfirm(),
      { zoom: 10, heading: 0, nameModalVisible: false, areaModalVisible: true, triggerKey: 1 },
    ],
    [
      'area confirmed at zoom 10 opens the name prompt',
      { zoom: 10, areaModalVisible: true, minZoom: 10 },
      onAreaModalConfirm(),
      { zoom: 10, nameModalVisible: true, areaModalVisible: true, triggerKey: 1 },
    ],
    [
      'area cancelled lifts the zoom limit',
      { areaModalVisible: true, minZoom: 10 },
      onAreaModalCancel(),
      { areaModalVisible: false, minZoom: 0, triggerKey: 1 },
    ],
    [
      // The map view takes the lifted floor only when it applies its inputs again.
      'name confirmed keeps the request and gives the map its lowest zoom back',
      { areaModalVisible: true, nameModalVisible: true, minZoom: 10 },
      onNameModalConfirm(metadata),
      {
        nameModalVisible: false,
        minZoom: 0,
        packMetadata: metadata,
        areaModalVisible: true,
        triggerKey: 1,
      },
    ],
    [
      'name cancelled goes back to framing with the limit',
      { areaModalVisible: true, nameModalVisible: true, minZoom: 10 },
      onNameModalCancel(),
      { nameModalVisible: false, areaModalVisible: true, minZoom: 10, triggerKey: 0 },
    ],
    [
      'snow can be switched on although the picker has no switch for it',
      { areLayersVisible: true },
      onLayerToggle(Layers.Snow),
      {
        layers: { properties: false, steepness: false, snow: true },
        areLayersVisible: false,
        triggerKey: 1,
      },
    ],
    [
      'a missing overlay entry counts as off',
      { layers: {} },
      onLayerToggle(Layers.Steepness),
      { layers: { steepness: true }, triggerKey: 1 },
    ],
    [
      'the renderer stopped following: no redraw',
      { followUserLocation: true, followUserMode: TrackingMode.FollowWithHeading },
      onUserTrackingModeChange({ followUserLocation: false, followUserMode: null }),
      { followUserLocation: false, followUserMode: TrackingMode.Follow, triggerKey: 0 },
    ],
    [
      'the renderer reports its mode',
      {},
      onUserTrackingModeChange({
        followUserLocation: true,
        followUserMode: TrackingMode.FollowWithCourse,
      }),
      { followUserLocation: true, followUserMode: TrackingMode.FollowWithCourse, triggerKey: 0 },
    ],
    ['an empty setState changes nothing', { zoom: 8 }, setState({}), { zoom: 8, triggerKey: 0 }],
    [
      'setState merges',
      {},
      setState({ showFakeLocation: true, triggerKey: 42 }),
      { showFakeLocation: true, triggerKey: 42 },
    ],
    ['showLayers', {}, showLayers(), { areLayersVisible: true, triggerKey: 0 }],
    ['hideLayers', { areLayersVisible: true }, hideLayers(), { areLayersVisible: false }],
    ['a long press changes nothing here', {}, onLongPress(oslo), {}],
    ['a settings toggle redraws the map', {}, toggle('disableRotate'), { triggerKey: 1 }],
    [
      // Rotation, locked while framing, comes back only when the map view applies its inputs.
      'the pack request closes framing and gives the map its rotation back',
      { areaModalVisible: true, nameModalVisible: true },
      addPackRequest(),
      { areaModalVisible: false, nameModalVisible: false, triggerKey: 1 },
    ],
    ...[open(), openWithAdd(oslo)].map((action): Case => [
      `${action.type} hides the buttons and stops following`,
      {
        areaModalVisible: true,
        followUserLocation: true,
        followUserMode: TrackingMode.FollowWithCourse,
      },
      action,
      {
        showButtons: false,
        areaModalVisible: false,
        followUserLocation: false,
        followUserMode: TrackingMode.Follow,
        triggerKey: 1,
      },
    ]),
    [
      'measure close brings the buttons back',
      { showButtons: false },
      close(),
      { showButtons: true, triggerKey: 0 },
    ],
    [
      'a favourite at zoom 8 opens at zoom 12',
      { zoom: 8 },
      onFavoritePressed(favorite),
      { center: oslo, zoom: 12, triggerKey: 1 },
    ],
    [
      'a favourite at zoom 15 keeps zoom 15',
      { zoom: 15 },
      onFavoritePressed(favorite),
      { center: oslo, zoom: 15, triggerKey: 1 },
    ],
    [
      'a typed coordinate centres the map',
      {},
      onCoordinatePress(oslo),
      { center: oslo, triggerKey: 1 },
    ],
    ['an action no slice knows changes nothing', { zoom: 7 }, { type: 'other/thing' }, { zoom: 7 }],
    // A place off the earth would break the map view: the camera stays where it is.
    ...[
      { latitude: 500, longitude: 10 },
      { latitude: 60, longitude: 180.5 },
      { latitude: NaN, longitude: 10 },
      { latitude: 60, longitude: Infinity },
    ].flatMap((offEarth): Case[] => [
      [`setMapCenter to ${JSON.stringify(offEarth)} is ignored`, {}, setMapCenter(offEarth), {}],
      [
        `a typed coordinate at ${offEarth.latitude} is ignored`,
        {},
        onCoordinatePress(offEarth),
        {},
      ],
      [
        'a favourite off the earth keeps the camera',
        { zoom: 8 },
        onFavoritePressed({ ...favorite, position: offEarth }),
        { zoom: 8 },
      ],
      [
        'a region report off the earth keeps the centre',
        { regionIsChanging: true },
        onRegionDidChange({ ...region, center: offEarth }),
        { zoom: 9.5, heading: 30, regionIsChanging: false },
      ],
      [
        'setMap off the earth keeps the centre',
        {},
        setMap({ zoom: 12, center: offEarth, mapStyle: MapStyle.Sea }),
        { zoom: 12, mapStyle: MapStyle.Sea, triggerKey: 1 },
      ],
      [
        'setState off the earth keeps the centre',
        {},
        setState({ center: offEarth, zoom: 3 }),
        { zoom: 3 },
      ],
    ]),
  ];

  // The places off the earth are multiplied out: four positions with six actions each give 24
  // cases. A bare centre action leaves the state untouched, but `setMap` still takes its zoom and
  // base map and raises `triggerKey`. In the titles made with `JSON.stringify`, NaN and Infinity
  // appear as null.
  it.each(cases)('%s', (_name, before, action, after) => {
    // `toEqual` treats a key holding undefined like an absent one, so `packMetadata` need not be
    // mentioned in the cases that leave it unset.
    expect(reduce(at(before), action)).toEqual(at({ ...before, ...after }));
  });
});

describe('locate button follow modes', () => {
  const modesAfterPresses = (presses: number) => {
    let state = mapInitialState;
    const modes: TrackingMode[] = [];
    for (let i = 0; i < presses; i++) {
      // The state is carried from press to press because the next mode depends on the current one
      // and on whether the map is following already.
      state = reduce(state, onLocatePress());
      modes.push(state.followUserMode);
    }
    return { modes, state };
  };

  it('cycles through the three modes on iOS', () => {
    setPlatformForTests({ os: 'ios' });
    // The cycle is three modes long, so a fourth press is needed to see it return to `Follow`.
    const { modes, state } = modesAfterPresses(4);
    expect(modes).toEqual([
      TrackingMode.Follow,
      TrackingMode.FollowWithHeading,
      TrackingMode.FollowWithCourse,
      TrackingMode.Follow,
    ]);
    expect(state.followUserLocation).toBe(true);
    expect(state.triggerKey).toBe(4);
  });

  it('keeps plain following on Android, re-centring each time', () => {
    setPlatformForTests({ os: 'android' });
    const { modes, state } = modesAfterPresses(3);
    expect(modes).toEqual([TrackingMode.Follow, TrackingMode.Follow, TrackingMode.Follow]);
    // The mode is the same after each press, so the key, raised once per press, is what shows that
    // the map centres again.
    expect(state.triggerKey).toBe(3);
  });

  it('starts again with Follow after the user dragged the map away', () => {
    setPlatformForTests({ os: 'ios' });
    // Two presses reach `FollowWithHeading`, and a third in a row would give `FollowWithCourse`.
    // The report in between says that following has ended and names no mode, so the last press has
    // to count as a first one.
    const state = reduce(
      mapInitialState,
      onLocatePress(),
      onLocatePress(),
      onUserTrackingModeChange({ followUserLocation: false }),
      onLocatePress(),
    );
    expect(state.followUserMode).toBe(TrackingMode.Follow);
  });
});
