// The map view over the real native renderer components: what the native map is handed.
import { act, render } from '@testing-library/react-native';

import { pressLocate } from '../../test/followRoundTrip';
import { mainMapProps } from '../../test/mainMapProps';
import { grantedBefore } from '../../test/nativeLocation';
import {
  layOutMap,
  nativeLayerStack,
  nativeModule,
  nativeProps,
  nativeViews,
  nextFrame,
} from '../../test/nativeMap';
import { pinMarker } from '../../test/pinMarker';
import { createMapHandleSlot } from '../services/mapHandle';
import { MapPolyline } from '../services/renderer/layers/MapPolyline';
import { MapSymbols } from '../services/renderer/layers/MapSymbols';
import { UserLocationEvents } from '../services/userLocationEvents';
import { Layers, type LayersState, TrackingMode } from '../types';
import { MainMap, type MainMapProps } from './MainMap';

// Frames pass only when a test lets them (`nextFrame`).
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so fake ones do not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

/**
 * Partial, because mainMapProps fills in whatever a test leaves out.
 */
type Inputs = Partial<MainMapProps>;

/** Renders the map view with the native renderer; `update` re-renders it with other inputs. */
async function renderMap(inputs: Inputs = {}, children?: MainMapProps['children']) {
  // One slot serves the first render and the later updates, so a handle registered at any point
  // can be read from the returned `handleSlot`.
  const handleSlot = createMapHandleSlot();
  // The patch is spread last, so it wins over the slot and the children given to renderMap; the
  // pin test swaps its marker this way.
  const element = (patch: Inputs) => (
    <MainMap {...mainMapProps({ handleSlot, children, ...patch })} />
  );
  const view = await render(element(inputs));
  // The map is laid out here once, so the tests read native props only after this step.
  await layOutMap();
  return {
    handleSlot,
    // A patch is merged over the first inputs, not over the previous update. A test that wants
    // following to stay on must therefore repeat `followUserLocation: true` in each update, and
    // leaving out `triggerKey` goes back to the first key, which is itself a change if another key
    // was applied in between.
    update: (patch: Inputs) => view.rerender(element({ ...inputs, ...patch })),
  };
}

/** The props the library hands its native camera, without the event callback. */
const camera = () => {
  // Only plain values are picked, so that two snapshots can be compared by content; a callback
  // would compare by reference.
  const { stop, trackUserLocation, initialViewState, minZoom, maxZoom } = nativeProps('MLRNCamera');
  return { stop, trackUserLocation, initialViewState, minZoom, maxZoom };
};

/**
 * Builds the expected camera props around a given stop. `initialViewState` stays at the place of
 * the first render: after a move to [11, 61] the stop changes, but the initial centre is still
 * [10, 60]. The maximum zoom of 20 is MAX_ZOOM from MainMap.
 */
const held = (stop: object, trackUserLocation?: string) => ({
  stop,
  trackUserLocation,
  initialViewState: { center: [10, 60], zoom: 8, bearing: 0 },
  minZoom: 0,
  maxZoom: 20,
});

/**
 * The stop for the default inputs. The centre is written longitude first, so latitude 60 and
 * longitude 10 become [10, 60], and the duration is CAMERA_ANIMATION_MS.
 */
const flyTo = { center: [10, 60], zoom: 8, bearing: 0, duration: 250, easing: 'ease' };

describe('the native camera re-applies only on a new trigger key', () => {
  it('starts where the state is', async () => {
    // With no inputs given, the camera has to match the defaults of mainMapProps right after
    // layout, before any frame is let through.
    await renderMap();
    expect(camera()).toEqual(held(flyTo));
  });

  it('is handed nothing new for new inputs under the same key', async () => {
    const map = await renderMap();
    // The snapshot is taken before the update, as the props themselves are read anew from the
    // native view on each call.
    const before = camera();
    await map.update({
      center: { latitude: 61, longitude: 11 },
      zoom: 12,
      followUserLocation: true,
      layers: { [Layers.Steepness]: true },
    });
    // A frame is let through before comparing, because a re-application sets its props one frame
    // late and would otherwise go unnoticed.
    await nextFrame();
    expect(camera()).toEqual(before);
    // The steepness overlay was asked for as well, but without a new key no raster source may
    // appear.
    expect(nativeViews('MLRNRasterSource')).toHaveLength(0);
  });

  // Each row holds a name, the inputs and the camera expected one frame later. Heading 90 arrives
  // as bearing 90. While following, the stop carries no centre, since the tracked position decides
  // it, and the mode goes out as a native word: 'default' for plain following, 'heading' for
  // following with the heading.
  it.each([
    ['an unchanged camera', {}, held(flyTo)],
    [
      'a new place',
      { center: { latitude: 61, longitude: 11 }, zoom: 12, heading: 90, minZoom: 10 },
      { ...held({ ...flyTo, center: [11, 61], zoom: 12, bearing: 90 }), minZoom: 10 },
    ],
    [
      'following the user, which it takes up again after a pan',
      { followUserLocation: true },
      held({ zoom: 8, bearing: 0, duration: 250, easing: 'ease' }, 'default'),
    ],
    [
      'following with the heading',
      { followUserLocation: true, followUserMode: TrackingMode.FollowWithHeading },
      held({ zoom: 8, bearing: 0, duration: 250, easing: 'ease' }, 'heading'),
    ],
  ])('lets go of the camera for a frame and then hands it %s', async (_case, inputs, expected) => {
    const map = await renderMap();
    // The key is the one change in the first row, which shows that an identical camera is applied
    // again too.
    await map.update({ ...inputs, triggerKey: 1 });
    // Let go: the native camera sees a change of every prop the next frame sets again.
    expect(camera()).toMatchObject({ stop: {}, trackUserLocation: undefined });
    // The second half of the re-application happens here: the props that were let go are set
    // again.
    await nextFrame();
    expect(camera()).toEqual(expected);
  });

  it('re-applies every new key, also one that comes while the camera is let go', async () => {
    const map = await renderMap();
    await map.update({ followUserLocation: true, triggerKey: 1 });
    // Key 2 comes before the frame that key 1 waits for. One frame afterwards must be enough to be
    // following again, so the second key may neither cancel the pending step for good nor need a
    // frame more.
    await map.update({ followUserLocation: true, triggerKey: 2 });
    await nextFrame();
    expect(camera()).toMatchObject({ trackUserLocation: 'default' });
    // Following is already on at this point, so key 3 changes nothing but the key; the camera must
    // still be let go and taken up again.
    await map.update({ followUserLocation: true, triggerKey: 3 });
    expect(camera()).toMatchObject({ trackUserLocation: undefined });
    await nextFrame();
    expect(camera()).toMatchObject({ trackUserLocation: 'default' });
  });
});

describe('the follow-mode reports of the native camera', () => {
  it.each([
    // The native camera answers a mode with the word it was given (MLRNCamera).
    ['default', TrackingMode.Follow],
    ['heading', TrackingMode.FollowWithHeading],
    ['course', TrackingMode.FollowWithCourse],
  ])('"%s" comes back as the mode that set it', async (word, mode) => {
    // A fresh mock per row, so that the full list of calls can be compared and an extra report
    // would fail the test.
    const onUserTrackingModeChange = jest.fn();
    await renderMap({ onUserTrackingModeChange });
    // The handler is taken from the props of the native camera, so the report runs the whole way
    // back through the renderer and MainMap to the callback.
    const report = nativeProps('MLRNCamera').onTrackUserLocationChange as (event: object) => void;
    await act(() => report({ nativeEvent: { trackUserLocation: word } }));
    expect(onUserTrackingModeChange.mock.calls).toEqual([
      [{ followUserLocation: true, followUserMode: mode }],
    ]);
  });

  it('reports that following stopped', async () => {
    const onUserTrackingModeChange = jest.fn();
    await renderMap({ onUserTrackingModeChange });
    const report = nativeProps('MLRNCamera').onTrackUserLocationChange as (event: object) => void;
    // A null word means that nothing is tracked any more. The payload still needs a mode, and
    // plain Follow is expected there.
    await act(() => report({ nativeEvent: { trackUserLocation: null } }));
    expect(onUserTrackingModeChange.mock.calls).toEqual([
      [{ followUserLocation: false, followUserMode: TrackingMode.Follow }],
    ]);
  });
});

/**
 * Two corners are enough to give both layers that appStack expects from the id "measure":
 * 'measure-line' and 'measure-corners'.
 */
const measureLine = (
  <MapPolyline
    id="measure"
    points={[
      [10, 60],
      [10.1, 60.1],
    ]}
    color="#e60000"
    width={3}
    cornerColor="#ffffff"
    cornerRadius={5}
  />
);

/**
 * The expected layer ids from the bottom up. The slot layers are there whether or not their
 * overlay is on, and an overlay sits directly below its own slot. For 'snow' alone the list runs
 * grid, properties slot, steepness slot, 'overlay-snow', snow slot, then the measuring layers. The
 * order of the arguments does not matter, because they are only looked up.
 */
const appStack = (...overlays: string[]) => [
  'ovreloGrid',
  ...(overlays.includes('properties') ? ['overlay-properties'] : []),
  'ovreloSlot-properties',
  ...(overlays.includes('steepness') ? ['overlay-steepness'] : []),
  'ovreloSlot-steepness',
  ...(overlays.includes('snow') ? ['overlay-snow'] : []),
  'ovreloSlot-snow',
  'measure-line',
  'measure-corners',
  'ovreloSlot-measure',
];

describe('the native layer order', () => {
  // The double brackets make the whole array one argument; with single ones the three overlays
  // would arrive as three arguments.
  it.each([
    [[Layers.Snow, Layers.Properties, Layers.Steepness]],
    [[Layers.Steepness, Layers.Snow, Layers.Properties]],
    [[Layers.Properties, Layers.Steepness, Layers.Snow]],
  ])(
    'holds whatever order the overlays are switched on in (%j), below the measuring line',
    async (order) => {
      const stack = nativeLayerStack();
      const map = await renderMap({}, measureLine);
      // The stack is also updated for the first render, before an overlay is added, so that later
      // changes are followed from there.
      stack.update();
      const layers: LayersState = {};
      for (const [index, overlay] of order.entries()) {
        layers[overlay] = true;
        // A copy is handed over because `layers` is changed in the next round, and the map would
        // otherwise hold the same object. The keys run 1, 2, 3, so each round is applied.
        await map.update({ layers: { ...layers }, triggerKey: index + 1 });
        await nextFrame();
        expect(stack.update()).toEqual(appStack(...Object.keys(layers)));
      }
      // Key 9 merely differs from the keys 1 to 3 used above. Two overlays go at once and the
      // second one switched on stays: for the first row that is Properties.
      await map.update({ layers: { [order[1]]: true }, triggerKey: 9 });
      await nextFrame();
      expect(stack.update()).toEqual(appStack(order[1]));
    },
  );

  // The stars come last among the children and so belong on top. An overlay switched on afterwards
  // must slip in below both the line and the stars, even though its layer is created later than
  // theirs.
  it('keeps the stars of a symbol layer above the overlays and the measuring line', async () => {
    const stack = nativeLayerStack();
    const stars = (
      <MapSymbols
        sourceId="favoritesSource"
        layerId="favoritesSymbols"
        features={{ type: 'FeatureCollection', features: [] }}
        image={require('../../assets/star.png')}
        imageId="favoriteStar"
        iconSize={0.4}
        iconOffset={[0, -51]}
        hitbox={{ width: 20, height: 20 }}
        onPress={() => undefined}
      />
    );
    const map = await renderMap(
      {},
      <>
        {measureLine}
        {stars}
      </>,
    );
    stack.update();

    await map.update({ layers: { [Layers.Steepness]: true }, triggerKey: 1 });
    await nextFrame();

    expect(stack.update()).toEqual([...appStack(Layers.Steepness), 'favoritesSymbols']);
  });

  it('draws the grid under an id of its own, so a base style layer "background" is never taken over', async () => {
    await renderMap();
    // The grid is looked up by layer type, since its id is what is being tested.
    const grid = nativeViews('MLRNLayer').find((layer) => layer.props.layerType === 'background');
    expect(grid?.props).toMatchObject({
      id: 'ovreloGrid',
      reactStyle: { backgroundPattern: { stylevalue: { value: 'gridPattern' } } },
    });
    expect(nativeViews('MLRNLayer').map((layer) => layer.props.id)).not.toContain('background');
  });
});

describe('the dropped pin on the native map', () => {
  // On iOS the library draws a marker as a point annotation.
  it('becomes another native marker when it takes another id', async () => {
    const map = await renderMap({}, pinMarker('droppedPin-1'));
    const first = nativeViews('MLRNPointAnnotation')[0];
    // No new trigger key is needed here: children are not among the applied inputs and reach the
    // renderer on every render.
    await map.update({ children: pinMarker('droppedPin-2') });
    const markers = nativeViews('MLRNPointAnnotation');
    expect(markers.map((view) => view.props.id)).toEqual(['droppedPin-2']);
    // Comparing instances shows that a new native view was made, not that the old one was given
    // another id.
    expect(markers[0]).not.toBe(first);
    expect(markers[0].props).toMatchObject({ lngLat: [8, 61], offset: { x: 0, y: -25.5 } });
  });
});

describe("the user's position on the native map", () => {
  const location = () => nativeModule('MLRNLocationModule');
  // The location module and the event hub are shared by the tests here, so earlier calls and
  // events are cleared first. mockClear drops the recorded calls but keeps the mock's behaviour.
  beforeEach(() => {
    location().start.mockClear();
    UserLocationEvents.reset();
  });

  it('starts no location until the camera is told to follow the user', async () => {
    const map = await renderMap();
    await nextFrame();
    expect(location().start).not.toHaveBeenCalled();
    expect(nativeViews('MLRNNativeUserLocation')).toHaveLength(0);

    // No frame is let through after this: the location starts with the render that applies the
    // key, not with the camera's delayed step.
    await map.update({ followUserLocation: true, triggerKey: 1 });

    expect(location().start).toHaveBeenCalled();
    expect(nativeProps('MLRNNativeUserLocation')).toMatchObject({ mode: 'heading' });
  });

  it('takes the position from the native location, but not its heading, which is the course', async () => {
    const events: unknown[] = [];
    // `on` returns the function that ends the subscription; both are kept so that the listeners
    // can be removed from the shared hub before the test ends.
    const stops = [
      UserLocationEvents.on('position', (position) => events.push(['position', position])),
      UserLocationEvents.on('heading', (heading) => events.push(['heading', heading])),
    ];
    const map = await renderMap();
    await map.update({ followUserLocation: true, triggerKey: 1 });
    // The listener is the one most recently registered with the native module, so following must
    // be switched on before it can be fetched.
    const update = location().onUpdate.mock.lastCall?.[0] as (position: object) => void;
    await act(() =>
      update({
        coords: { latitude: 61, longitude: 9, altitude: 1200, heading: 270, accuracy: 5 },
        timestamp: 0,
      }),
    );
    stops.forEach((stop) => stop());
    // The fix carries heading 270, altitude and accuracy, but just one event with latitude and
    // longitude comes out.
    expect(events).toEqual([['position', { latitude: 61, longitude: 9 }]]);
  });

  it('shows the position from the start where the permission was granted before', async () => {
    // Set before rendering, so that the answer is in place when the map first asks for it.
    grantedBefore(true);
    await renderMap();
    // An empty async act lets pending promises settle, so that the permission answer reaches the
    // view before the checks.
    await act(async () => undefined);
    expect(location().start).toHaveBeenCalled();
    expect(nativeViews('MLRNNativeUserLocation')).toHaveLength(1);
  });
});

describe('the map handle', () => {
  it('is registered once the native map has finished loading', async () => {
    const map = await renderMap();
    // The slot throws rather than returning null, so the state before loading is checked with a
    // wrapped call.
    expect(() => map.handleSlot.get()).toThrow('Map reference is not initialized');
    const loaded = nativeProps('MLRNMapView').onDidFinishLoadingMap as () => void;
    await act(() => loaded());
    expect(map.handleSlot.get()).toEqual({
      getCenter: expect.any(Function),
      getVisibleBounds: expect.any(Function),
    });
  });
});

describe('the drawn map', () => {
  it('is reported each time the native map has finished rendering fully', async () => {
    const onIdle = jest.fn();
    await renderMap({ onIdle });
    expect(onIdle).not.toHaveBeenCalled();
    const rendered = nativeProps('MLRNMapView').onDidFinishRenderingMapFully as () => void;
    await act(() => rendered());
    await act(() => rendered());
    expect(onIdle).toHaveBeenCalledTimes(2);
  });
});

describe('the follow-mode cycle through the native camera on iOS', () => {
  it('goes round all three modes, each press taking up the mode the camera reported', async () => {
    // Four presses are needed to see the cycle close: Follow, heading, course and back to Follow.
    expect(await pressLocate(4)).toEqual([
      { mode: TrackingMode.Follow, nativeMode: 'default' },
      { mode: TrackingMode.FollowWithHeading, nativeMode: 'heading' },
      { mode: TrackingMode.FollowWithCourse, nativeMode: 'course' },
      { mode: TrackingMode.Follow, nativeMode: 'default' },
    ]);
  });
});
