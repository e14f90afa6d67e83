/*
 * Renders the real map screen in a small home stack over fake services, with the live map and the
 * native bottom sheet replaced, and checks how buttons, overlays, sheets and screen-reader focus
 * follow the store. Every test begins with renderScreen, which sets the platform and waits until
 * the deferred sheets have arrived. From there a test presses controls or dispatches actions, and
 * pending work is settled before it looks at the screen or the store.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { type PlatformName, setPlatformForTests } from '../../core/platform';
import { initTranslations } from '../../i18n';
import { toggle } from '../../info/actions';
import { onDownloadButtonPress, onLongPress } from '../../map/actions';
import { locationPermission } from '../../map/services/location/locationPermission';
import {
  onLayerToggle,
  onRegionDidChange,
  onRegionWillChange,
  setState,
} from '../../map/state/mapSlice';
import { Layers, MapStyle, TrackingMode } from '../../map/types';
import { open as openMeasure } from '../../measure/actions';
import { onClose as closeDetail } from '../../search/state/detailSlice';
import { includingHidden, screenReaderPropsOnPhones } from '../../test/hiddenFromScreenReaders';
import { forgetScreenReaderFocus, screenReaderFocusSince } from '../../test/screenReaderFocus';
import { TestHomeStack } from '../../test/testHomeStack';
import { FakeServicesProviders } from '../../test/TestProviders';
import { settle, storeWithFakeServices } from '../../test/testStore';
import { MapScreen } from './mapScreen';

// The map screen fetches the drawer's contents ahead, and they come with the drawer navigator,
// whose panel has no native side under Jest.
jest.mock('react-native-drawer-layout', () => require('../../test/testDrawerLayout'));

// The live map and its layers need the native renderer; the screen's controls are what is tested.
// Its stand-in reports the map drawn at once, the moment the screen fetches its sheets.
jest.mock('../../map/services/renderer/RendererMap', () => ({
  RendererMap: ({ onIdle }: { onIdle?: () => void }) => {
    // React is required in place, because jest.mock factories are hoisted above the imports.
    // onIdle is called from an effect, as calling it while drawing could update the screen above
    // in the middle of its own render.
    require('react').useEffect(() => onIdle?.(), [onIdle]);
    return null;
  },
}));
jest.mock('../../map/services/renderer/layers/MapPolyline', () => ({ MapPolyline: () => null }));
jest.mock('../../map/services/renderer/layers/MapMarker', () => ({ MapMarker: () => null }));
// request has no answer of its own, so the tests of the locate button give it one; check resolves
// to false.
jest.mock('../../map/services/location/locationPermission', () => ({
  locationPermission: { request: jest.fn(), check: jest.fn(async () => false) },
}));

type MockSheetProps = {
  /**
   * The resting place: 0 or more is open, -1 is closed.
   */
  index?: number;
  onChange?: (index: number) => void;
  onClose?: () => void;
  children: unknown;
};

// A bottom sheet without animations: it rests at once where it is sent, reports each new resting
// place (and each closing), shows where it rests, and offers the user's drag down as a button.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { Pressable, ScrollView, View } = require('react-native');
  const BottomSheet = React.forwardRef(function MockBottomSheet(
    props: MockSheetProps,
    ref: unknown,
  ) {
    // The prop sets only the first resting place, open at 0 when it is left out. Later moves come
    // through the ref or the drag button.
    const [index, setIndex] = React.useState(props.index ?? 0);
    const { onChange, onClose } = props;
    const moveTo = (next: number) => {
      // A move to the place where the sheet already rests reports nothing, so closing a closed
      // sheet gives no second onClose.
      if (next === index) return;
      setIndex(next);
      // The reports wait for a microtask, so that the code that moved the sheet has finished
      // before its callbacks run. A closing gives onChange(-1) first and then onClose.
      queueMicrotask(() => {
        onChange?.(next);
        if (next === -1) onClose?.();
      });
    };
    // Without a dependency list the handle is rebuilt on each render, so its moveTo compares with
    // the current index and not with the first one.
    React.useImperativeHandle(ref, () => ({
      snapToIndex: moveTo,
      close: () => moveTo(-1),
      expand: () => moveTo(0),
      collapse: () => moveTo(0),
    }));
    // The children stay drawn at -1 too, so tests can look into a closed sheet. The index is put
    // in accessibilityValue, where isOpen reads it.
    return React.createElement(
      View,
      { testID: 'bottom-sheet', accessibilityValue: { now: index } },
      React.createElement(Pressable, { testID: 'drag-down', onPress: () => moveTo(-1) }),
      props.children,
    );
  });
  return {
    ...require('@gorhom/bottom-sheet/mock'),
    __esModule: true,
    default: BottomSheet,
    BottomSheetScrollView: ScrollView,
  };
});

const SearchStandIn = () => <Text>search screen</Text>;

beforeAll(() => initTranslations(['en']));
afterEach(() => setPlatformForTests());

/**
 * The platform is set before the first render, so that whatever the screen reads from it while
 * drawing is already right. Navigation actions that no navigator takes are gathered by type in
 * unhandled.
 */
async function renderScreen(os: PlatformName = 'ios') {
  setPlatformForTests({ os });
  const fake = storeWithFakeServices();
  const unhandled: string[] = [];
  await render(
    <FakeServicesProviders services={fake}>
      <TestHomeStack
        screens={{ Map: MapScreen, Search: SearchStandIn }}
        onUnhandledAction={(a) => unhandled.push(a.type)}
      />
    </FakeServicesProviders>,
  );
  // The sheets' code arrives once the map has drawn.
  await screen.findByTestId('layer-picker', includingHidden);
  // Both sheets start closed and so hidden from screen readers; without includingHidden the
  // queries would pass them over and run out of time.
  await screen.findByTestId('detail-sheet', includingHidden);
  return { ...fake, unhandled };
}

type Fake = Awaited<ReturnType<typeof renderScreen>>;

const buttonLabels = ['Menu', 'Locate', 'Search', 'Download', 'Layers'];
/** The map buttons in the controls region (the framing overlay has a "Download" of its own). */
const shownButtons = () => {
  // The result has the order of buttonLabels, not the order on the screen, and is empty when the
  // whole controls region is gone.
  const controls = screen.queryByLabelText('Map controls');
  return controls ? buttonLabels.filter((label) => within(controls).queryByLabelText(label)) : [];
};

/**
 * Settling inside act lets work begun by the press, such as the permission request, finish and
 * redraw the screen before the next check.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
    await settle();
  });

const dispatch = (fake: Fake, action: Parameters<Fake['store']['dispatch']>[0]) =>
  act(async () => {
    fake.store.dispatch(action);
    await settle();
  });

describe('the map buttons', () => {
  // The web starts without Locate and Download; the phones have all five buttons.
  it.each<{ os: PlatformName; buttons: string[] }>([
    { os: 'ios', buttons: ['Menu', 'Locate', 'Search', 'Download', 'Layers'] },
    { os: 'android', buttons: ['Menu', 'Locate', 'Search', 'Download', 'Layers'] },
    { os: 'web', buttons: ['Menu', 'Search', 'Layers'] },
  ])('while browsing on $os are $buttons', async ({ os, buttons }) => {
    await renderScreen(os);
    expect(shownButtons()).toEqual(buttons);
    expect(screen.getByTestId('scale-bar')).toBeTruthy();
  });

  it('on the web offer the download button once offline areas are on in this browser', async () => {
    const fake = await renderScreen('web');
    // The setting is off at first, so one toggle turns it on, and the button appears without a new
    // render of the whole screen.
    await dispatch(fake, toggle('offlineAreasInBrowser'));
    expect(shownButtons()).toEqual(['Menu', 'Search', 'Download', 'Layers']);
  });

  it.each([
    { situation: 'an area is framed', os: 'ios', start: onDownloadButtonPress },
    { situation: 'an area is framed', os: 'web', start: onDownloadButtonPress },
    { situation: 'measuring', os: 'android', start: openMeasure },
    { situation: 'measuring', os: 'web', start: openMeasure },
  ] as const)('are all hidden, the menu too, while $situation on $os', async ({ os, start }) => {
    const fake = await renderScreen(os);
    await dispatch(fake, start());
    expect(shownButtons()).toEqual([]);
    expect(screen.queryByTestId('scale-bar')).toBeNull();
  });

  it('keep 15 points or the safe-area inset from every edge', async () => {
    await renderScreen();
    // The larger of inset and margin wins on each edge: 47 at the top and 34 at the bottom are
    // insets above 15, while the sides fall back to 15.
    expect(StyleSheet.flatten(screen.getByTestId('controls-frame').props.style)).toMatchObject({
      top: 47,
      right: 15,
      bottom: 34,
      left: 15,
    });
  });

  it('open the drawer from the menu through the screen’s navigation', async () => {
    const fake = await renderScreen();
    await press(screen.getByLabelText('Menu'));
    // The small test stack has no drawer around it, so the action goes up through the navigators
    // untaken and lands in unhandled, which shows that the press sent it.
    expect(fake.unhandled).toEqual(['OPEN_DRAWER']);
  });

  it('open the search route', async () => {
    await renderScreen();
    await press(screen.getByLabelText('Search'));
    expect(await screen.findByText('search screen')).toBeTruthy();
  });

  it('start framing an area from the download button', async () => {
    const fake = await renderScreen('android');
    // Zoom 7 lies below the framing limit, so the press also has to raise it to 10.
    await dispatch(fake, setState({ zoom: 7 }));
    await press(screen.getByLabelText('Download'));
    expect(fake.store.getState().map).toMatchObject({ areaModalVisible: true, zoom: 10 });
    expect(shownButtons()).toEqual([]);
  });
});

describe('the crosshair and the location dot', () => {
  it('shows the crosshair only with the setting on, or while measuring', async () => {
    const fake = await renderScreen();
    expect(screen.queryByTestId('crosshair')).toBeNull();

    await dispatch(fake, toggle('showCross'));
    expect(screen.getByTestId('crosshair')).toBeTruthy();

    // Turns the setting off again, so that the crosshair checked next can come from measuring
    // alone.
    await dispatch(fake, toggle('showCross'));
    await dispatch(fake, openMeasure());
    expect(screen.getByTestId('crosshair')).toBeTruthy();
    // Touches pass through the crosshair to the map under it.
    expect(screen.getByTestId('crosshair').props.pointerEvents).toBe('none');
  });

  it('shows the fixed location dot while the state asks for it', async () => {
    const fake = await renderScreen();
    expect(screen.queryByTestId('fixed-location-dot')).toBeNull();
    // The dot hangs on this flag alone here: no location is reported and no permission given in
    // this test.
    await dispatch(fake, setState({ showFakeLocation: true }));
    expect(screen.getByTestId('fixed-location-dot')).toBeTruthy();
  });
});

describe('the scale bar and the button column on the screen', () => {
  it('follows the reported region and is faint while the map moves', async () => {
    const fake = await renderScreen();
    const region = { center: { latitude: 60, longitude: 10 }, zoom: 12, heading: 0 };
    const bar = () => screen.getByTestId('scale-bar');

    // The first report marks the map as moving and fades the bar to 0.2; the second, with the same
    // region, ends the move and brings it back to 1.
    await dispatch(fake, onRegionWillChange(region));
    expect(StyleSheet.flatten(bar().props.style).opacity).toBe(0.2);

    await dispatch(fake, onRegionDidChange(region));
    expect(StyleSheet.flatten(bar().props.style).opacity).toBe(1);
    expect(within(bar()).getByText('500m')).toBeTruthy();
  });

  it('lifts the buttons above the detail teaser and lowers them when it closes', async () => {
    // Set before rendering, so that the slide is timed by the fake clock from the start. The
    // finally gives the real timers back even when a check fails, as later tests wait in real
    // time.
    jest.useFakeTimers();
    try {
      // The browser drives the slide from JavaScript, where the fake clock moves it.
      const fake = await renderScreen('web');
      // A negative value lifts the column: -81 above the teaser, and 0 when it rests in its own
      // place.
      const offset = () =>
        StyleSheet.flatten(screen.getByTestId('button-column').props.style).transform[0].translateY;
      await dispatch(fake, onLongPress({ latitude: 61, longitude: 9 }));
      await act(async () => {
        // Long enough for the slide to end, so the offset read next is the final one and not a
        // point on the way.
        jest.advanceTimersByTime(1000);
      });
      // The bottom inset of 34 is covered by the teaser already.
      expect(offset()).toBeCloseTo(-81, 5);

      await dispatch(fake, closeDetail());
      await act(async () => {
        jest.advanceTimersByTime(1000);
      });
      expect(offset()).toBeCloseTo(0, 5);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('the locate button', () => {
  // The same mock serves all the tests here, so each gives it an answer before rendering.
  const request = jest.mocked(locationPermission.request);
  const locateButton = () => screen.getByLabelText('Locate');
  const picture = () =>
    within(locateButton()).queryByTestId('compass-icon', includingHidden) ? 'compass' : 'locate';

  it('does nothing when the permission is refused', async () => {
    request.mockResolvedValue(false);
    const fake = await renderScreen();
    const before = fake.store.getState().map;

    await press(locateButton());

    expect(request).toHaveBeenCalled();
    // toBe compares the object itself: after a refusal the map state has not even been copied, so
    // neither the follow mode nor triggerKey has changed.
    expect(fake.store.getState().map).toBe(before);
  });

  it('keeps plain following on Android, re-centring on every press', async () => {
    request.mockResolvedValue(true);
    const fake = await renderScreen('android');
    const seen = [];
    for (let i = 0; i < 3; i++) {
      await press(locateButton());
      const { followUserLocation, followUserMode, triggerKey } = fake.store.getState().map;
      seen.push({ followUserLocation, followUserMode, triggerKey, picture: picture() });
    }
    // Following and its mode are the same after each press, so the rising triggerKey, 1, 2, 3, is
    // the only thing that marks a new press.
    expect(seen).toEqual(
      [1, 2, 3].map((triggerKey) => ({
        followUserLocation: true,
        followUserMode: TrackingMode.Follow,
        triggerKey,
        picture: 'locate',
      })),
    );
  });

  it('cycles the follow modes on iOS and shows the compass while the map turns', async () => {
    request.mockResolvedValue(true);
    const fake = await renderScreen('ios');
    const seen = [];
    // Three presses go through the modes, and the fourth shows that the cycle starts over at plain
    // following instead of switching it off.
    for (let i = 0; i < 4; i++) {
      await press(locateButton());
      seen.push([fake.store.getState().map.followUserMode, picture()]);
    }
    expect(seen).toEqual([
      [TrackingMode.Follow, 'locate'],
      [TrackingMode.FollowWithHeading, 'compass'],
      [TrackingMode.FollowWithCourse, 'compass'],
      [TrackingMode.Follow, 'locate'],
    ]);
  });
});

describe('the layer picker on the screen', () => {
  // The sheet, found open or closed: closed, it is kept from the screen reader and its queries.
  const sheet = () =>
    within(screen.getByTestId('layer-picker', includingHidden)).getByTestId(
      'bottom-sheet',
      includingHidden,
    );
  // Reads the index that the mock sheet exposes, so it tells where the sheet itself rests, apart
  // from what the store says in areLayersVisible.
  const isOpen = () => sheet().props.accessibilityValue.now >= 0;
  // Counts from the start of the test, so the opening is covered as well: it must add no
  // hideLayers.
  const hideCount = (fake: Fake) =>
    fake.actions.filter((action) => action.type === 'map/hideLayers').length;
  // Hidden entries are left out of this query, so a closed picker gives an empty list whatever is
  // chosen. Open the picker before calling it.
  const selectedBaseMaps = () =>
    screen.queryAllByRole('radio', { checked: true }).map((entry) => entry.props.testID);

  async function openPicker() {
    await press(screen.getByLabelText('Layers'));
    expect(isOpen()).toBe(true);
  }

  it('opens from the layers button, marked with the current base map', async () => {
    const fake = await renderScreen();
    expect(isOpen()).toBe(false);
    await openPicker();
    expect(fake.store.getState().map.areLayersVisible).toBe(true);
    expect(selectedBaseMaps()).toEqual(['base-map-land']);
  });

  it('sets the chosen base map, closes, and reports the closing once', async () => {
    const fake = await renderScreen();
    await openPicker();
    // Read after the opening, so that the expected rise of one can come only from the choice.
    const { triggerKey } = fake.store.getState().map;

    await press(screen.getByTestId('base-map-sea'));

    expect(fake.store.getState().map).toMatchObject({
      mapStyle: MapStyle.Sea,
      areLayersVisible: false,
      triggerKey: triggerKey + 1,
    });
    expect(isOpen()).toBe(false);
    // The sheet reports its own closing through callbacks as well, and the store must still hear
    // of it just once.
    expect(hideCount(fake)).toBe(1);
    await openPicker();
    expect(selectedBaseMaps()).toEqual(['base-map-sea']);
  });

  it('re-applies the map when the selected base map is chosen again', async () => {
    const fake = await renderScreen();
    await openPicker();
    const { triggerKey } = fake.store.getState().map;
    await press(screen.getByTestId('base-map-land'));
    // Land was chosen already, so the map style stays the same and the raised triggerKey is what
    // shows that the choice had an effect.
    expect(fake.store.getState().map.triggerKey).toBe(triggerKey + 1);
    expect(isOpen()).toBe(false);
  });

  it('switches an overlay on, closing, and shows the switch on when reopened', async () => {
    const fake = await renderScreen();
    await openPicker();
    await act(async () => {
      // A switch reports its new value through a valueChange event, so the test sends that event
      // with true instead of a press.
      fireEvent(screen.getByTestId('overlay-switch-steepness'), 'valueChange', true);
      await settle();
    });
    expect(fake.store.getState().map.layers.steepness).toBe(true);
    expect(isOpen()).toBe(false);

    await openPicker();
    expect(screen.getByTestId('overlay-switch-steepness').props.value).toBe(true);
    expect(screen.getByTestId('overlay-switch-properties').props.value).toBe(false);

    // The row around the switch is a larger target for the finger (the switch speaks for it).
    await press(screen.getByTestId('overlay-properties', includingHidden));
    // The second overlay joins the first: steepness is still on after properties is switched on.
    expect(fake.store.getState().map.layers).toMatchObject({ steepness: true, properties: true });
  });

  // The controls are given as functions, since nothing is rendered yet when the table is built.
  // Dragging moves the sheet without the picker's own controls, so there the store has to follow
  // the sheet.
  it.each([
    ['dragged down', () => within(sheet()).getByTestId('drag-down')],
    ['closed with its triangle', () => within(sheet()).getByLabelText('Close')],
  ])('reports closing once when %s', async (_, control) => {
    const fake = await renderScreen();
    await openPicker();
    await press(control());
    expect(isOpen()).toBe(false);
    expect(fake.store.getState().map.areLayersVisible).toBe(false);
    expect(hideCount(fake)).toBe(1);
  });

  /** The picker's entries a screen reader finds, by their roles and names. */
  const entriesReadOut = () =>
    (['radio', 'button', 'switch'] as const).flatMap((role) =>
      ['Hiking', 'Sea', 'Satellite', 'Properties', 'Steepness', 'Close']
        .filter((name) => screen.queryByRole(role, { name }))
        .map((name) => `${role} ${name}`),
    );
  // In the order entriesReadOut builds, by role and then by name, which need not be the order on
  // the screen: "Close" stands between the radios and the switches because of its role.
  const allEntries = [
    'radio Hiking',
    'radio Sea',
    'radio Satellite',
    'button Close',
    'switch Properties',
    'switch Steepness',
  ];

  // The props that hide a layer from the screen reader are given per platform by the table. Both
  // sides are checked, the props on the layer and the entries that role queries still find,
  // through closed, open and closed again.
  it.each(screenReaderPropsOnPhones)(
    'keeps its entries from the screen reader on $os while closed',
    async ({ os, closed, open }) => {
      await renderScreen(os);
      const layer = () => screen.getByTestId('layer-picker', includingHidden);
      expect(layer().props).toMatchObject(closed);
      expect(entriesReadOut()).toEqual([]);

      await openPicker();
      expect(layer().props).toMatchObject(open);
      expect(entriesReadOut()).toEqual(allEntries);

      await press(screen.getByLabelText('Close'));
      expect(layer().props).toMatchObject(closed);
      expect(entriesReadOut()).toEqual([]);
    },
  );

  it('fetches its pictures when it first opens, and keeps them once closed', async () => {
    await renderScreen();
    const pictures = () =>
      sheet()
        .queryAll((node) => node.type === 'Image')
        .map((image) => image.props.source?.testUri);
    const files = ['land', 'sea', 'satellite', 'properties', 'steepness'];
    // Five images are drawn from the start but have no source yet, which keeps their files from
    // being fetched for a picker that may never be opened.
    expect(pictures()).toEqual(files.map(() => undefined));

    await openPicker();
    expect(pictures()).toEqual(files.map((file) => expect.stringMatching(`/${file}.png`)));

    await press(screen.getByLabelText('Close'));
    expect(isOpen()).toBe(false);
    // The sources stay after closing, so a second opening has its pictures at once.
    expect(pictures()).toEqual(files.map((file) => expect.stringMatching(`/${file}.png`)));
  });

  it('marks no base map for the simple map and leaves the snow overlay alone', async () => {
    const fake = await renderScreen();
    await dispatch(fake, setState({ mapStyle: MapStyle.Simple }));
    await dispatch(fake, onLayerToggle(Layers.Snow));
    await openPicker();
    // An empty list could also come from a closed picker, but openPicker has just checked that it
    // is open, so here it means that no base map is marked.
    expect(selectedBaseMaps()).toEqual([]);
    expect(screen.queryByTestId('overlay-snow')).toBeNull();
    // Snow has no entry in the picker, yet it was switched on through the store, and opening the
    // picker must not reset it.
    expect(fake.store.getState().map.layers.snow).toBe(true);
  });
});

describe("a phone's screen reader on the map screen", () => {
  // The focus record is shared by the tests, so it is emptied before each.
  beforeEach(forgetScreenReaderFocus);

  it.each<PlatformName>(['ios', 'android'])(
    'goes into the layer picker on its checked base map and back to Layers on %s',
    async (os) => {
      await renderScreen(os);
      await press(screen.getByLabelText('Layers'));
      // Reading the record also starts it afresh: the next reading expects "Layers" alone, without
      // this entry.
      expect(screenReaderFocusSince()).toEqual(['base-map-land']);

      await press(screen.getByLabelText('Close'));
      expect(screenReaderFocusSince()).toEqual(['Layers']);
    },
  );

  it('goes to the teaser of a pressed point, and back to no control the picker had noted', async () => {
    const fake = await renderScreen();
    await press(screen.getByLabelText('Layers'));
    await press(screen.getByLabelText('Close'));
    // The picker was opened and closed first, so that it has had a control to return to; emptying
    // the record now leaves only the focus moves of the teaser to be checked.
    forgetScreenReaderFocus();

    await dispatch(fake, onLongPress({ latitude: 61, longitude: 9 }));
    expect(screenReaderFocusSince()).toEqual(['detail-teaser']);
    await dispatch(fake, closeDetail());
    // The teaser was opened from a point on the map and not by a button, so there is no control to
    // go back to. A return target left over from the picker would show up here as "Layers".
    expect(screenReaderFocusSince()).toEqual([]);
  });
});
