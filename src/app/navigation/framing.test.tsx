// Framing and naming an offline area on the map screen, over the real native renderer components.
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { initTranslations } from '../../i18n';
import { setState } from '../../map/state/mapSlice';
import { layOutMap, nativeModule, nativeProps } from '../../test/nativeMap';
import { FakeServicesProviders } from '../../test/TestProviders';
import { settle, storeWithFakeServices } from '../../test/testStore';
import { MapScreen } from './mapScreen';

// The map screen fetches the drawer's contents ahead, and they come with the drawer navigator,
// whose panel has no native side under Jest.
jest.mock('react-native-drawer-layout', () => require('../../test/testDrawerLayout'));

// The module object itself, so that the renderer library's calls meet the spies.
const ReactNative = require('react-native');

// The spread copies the exports of the library's own mock, and __esModule makes a default import
// take their default entry instead of the whole object.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

const Stack = createStackNavigator();

beforeAll(() => initTranslations(['en']));

/** West, south, east, north of the whole map view, as the native map reports them. */
const viewBounds = [7.3, 60.4, 7.7, 60.8];

/**
 * Puts the zoom in the store before the first render, so that the screen starts there and no move
 * to it has to be waited for. The map is then laid out and told that it has loaded, before a test
 * presses anything. The returned services let a test read the store, the dispatched actions and
 * the routes.
 */
async function renderMapScreen(zoom: number) {
  const fake = storeWithFakeServices();
  fake.store.dispatch(setState({ zoom }));
  await render(
    <FakeServicesProviders services={fake}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Map" component={MapScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </FakeServicesProviders>,
  );
  await layOutMap();
  const loaded = nativeProps('MLRNMapView').onDidFinishLoadingMap as () => void;
  await act(() => loaded());
  return fake;
}

/**
 * The keys of the steps table, so that a path in the cases below can name only a step that exists.
 */
type Step = 'download' | 'cancel framing' | 'confirm framing' | 'cancel naming' | 'name it';

/**
 * The second argument narrows the search to one part of the screen. The name prompt needs it: the
 * frame stays on the screen under it, both are left by a "Cancel", and getByLabelText throws on
 * two matches.
 */
const pressLabel = (label: string, within$: Pick<typeof screen, 'getByLabelText'> = screen) =>
  act(async () => {
    fireEvent.press(within$.getByLabelText(label));
    await settle();
  });

/**
 * A function, so that the prompt is looked up anew on each use; it throws while the prompt is
 * closed.
 */
const prompt = () => within(screen.getByTestId('name-modal'));

/**
 * "download" and "confirm framing" press the same label. The first meets the map's button and the
 * second the frame's, as the map buttons are gone while the frame is shown, so the order of the
 * steps decides which one is pressed.
 */
const steps: Record<Step, () => Promise<void>> = {
  download: () => pressLabel('Download'),
  'cancel framing': () => pressLabel('Cancel'),
  'confirm framing': () => pressLabel('Download'),
  'cancel naming': () => pressLabel('Cancel', prompt()),
  'name it': async () => {
    // The typed text is settled in an act of its own, so that the prompt has been redrawn with the
    // name before OK is pressed.
    await act(async () => {
      fireEvent.changeText(prompt().getByLabelText('Name of the area'), 'Finse');
      await settle();
    });
    await pressLabel('OK', prompt());
  },
};

/** What the user sees, and what the native map was last handed. */
function shown() {
  // The lowest zoom and the rotation are read from the native props and not from the store, so the
  // cases cover the whole way from a press to the map view.
  const camera = nativeProps('MLRNCamera');
  return {
    frame: screen.queryByText('Download this area?') !== null,
    namePrompt: screen.queryByText('Name your area') !== null,
    mapButtons: screen.queryByLabelText('Menu') !== null,
    minZoom: camera.minZoom,
    rotates: nativeProps('MLRNMapView').touchRotate,
  };
}

describe('framing and naming an area', () => {
  beforeEach(() => {
    // Frames pass only when a test lets them.
    jest.useFakeTimers();
    // The test renderer gives its host views no native tags; the native map's would be 1.
    jest.spyOn(ReactNative, 'findNodeHandle').mockReturnValue(1);
    // The usual answer for each test; a test that needs a broken one replaces it after rendering.
    nativeModule('MLRNMapViewModule').getBounds.mockResolvedValue(viewBounds);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // Each case gives the starting zoom, the presses in order and what is seen after the last. As
  // long as the frame is shown the lowest zoom is 10 and rotation is off; once it is closed they
  // are 0 and on again, and the map buttons are back.
  it.each<[string, number, Step[], ReturnType<typeof shown>]>([
    [
      'the download button frames the map, above zoom 10 only',
      7,
      ['download'],
      { frame: true, namePrompt: false, mapButtons: false, minZoom: 10, rotates: false },
    ],
    [
      'cancelling the frame gives the map its lowest zoom and rotation back',
      12,
      ['download', 'cancel framing'],
      { frame: false, namePrompt: false, mapButtons: true, minZoom: 0, rotates: true },
    ],
    [
      'confirming the frame asks for the name over the frame',
      12,
      ['download', 'confirm framing'],
      { frame: true, namePrompt: true, mapButtons: false, minZoom: 10, rotates: false },
    ],
    [
      'cancelling the name goes back to framing, still above zoom 10',
      12,
      ['download', 'confirm framing', 'cancel naming'],
      { frame: true, namePrompt: false, mapButtons: false, minZoom: 10, rotates: false },
    ],
    [
      'naming the area closes the frame and gives the map its lowest zoom and rotation back',
      12,
      ['download', 'confirm framing', 'name it'],
      { frame: false, namePrompt: false, mapButtons: true, minZoom: 0, rotates: true },
    ],
  ])('%s', async (_name, zoom, path, expected) => {
    await renderMapScreen(zoom);
    // One after another, since a step may need a control that the step before it brought up.
    for (const step of path) await steps[step]();
    expect(shown()).toEqual(expected);
  });

  it('lights the status bar over the frame and darkens it again over the map', async () => {
    const barStyle = jest.spyOn(ReactNative.StatusBar, 'setBarStyle');
    await renderMapScreen(12);
    await steps.download();
    expect(barStyle).toHaveBeenLastCalledWith('light-content', true);
    await steps['cancel framing']();
    expect(barStyle).toHaveBeenLastCalledWith('dark-content', true);
  });

  // Framing only raises the zoom: 7 lies below the limit and becomes 10, while 13 lies above it
  // and stays.
  it.each([
    [7, 10],
    [13, 13],
  ])('pressed at zoom %d, the map zooms to %d', async (zoom, framed) => {
    const fake = await renderMapScreen(zoom);
    await steps.download();
    expect(fake.store.getState().map).toMatchObject({ zoom: framed, minZoom: 10, heading: 0 });
  });

  it('downloads the whole visible map under the typed name and lists it', async () => {
    const fake = await renderMapScreen(12);
    for (const step of ['download', 'confirm framing', 'name it'] as const) await steps[step]();
    const { center, mapStyle } = fake.store.getState().map;
    // The native 7.3, 60.4, 7.7, 60.8 has become two corners of longitude and latitude, north-east
    // first: [7.7, 60.8] and [7.3, 60.4].
    expect(fake.store.getState().map.packMetadata).toEqual({
      bounds: [
        [7.7, 60.8],
        [7.3, 60.4],
      ],
      center,
      name: 'Finse',
      mapStyle,
      zoom: 12,
    });
    const types = fake.actions.map((action) => action.type);
    expect(types.indexOf('map/onNameModalConfirm')).toBeLessThan(types.indexOf('packs/addPack'));
    // The pack gets the same two corners and carries the typed name as customName. Its greatest
    // zoom is 15, although the map was framed at zoom 12.
    expect(fake.offline.packs).toMatchObject([
      {
        bounds: [
          [7.7, 60.8],
          [7.3, 60.4],
        ],
        metadata: { customName: 'Finse' },
        maxZoom: 15,
      },
    ]);
    expect(fake.routes).toEqual(['Packs']);
    expect(fake.store.getState().packs.packs).toMatchObject([{ name: 'Finse' }]);
  });

  it('keeps a name typed while the prompt fades in, and opens empty the next time', async () => {
    const fake = await renderMapScreen(12);
    await steps.download();
    await steps['confirm framing']();
    // Looked up on each use, because the prompt closes and opens again below and an element kept
    // from the first opening could show old props.
    const field = () => prompt().getByLabelText('Name of the area');
    await act(async () => {
      fireEvent.changeText(field(), 'Finse');
      // The fade-in ends after the first keys.
      for (const modal of screen.container.queryAll((node) => 'onShow' in node.props)) {
        // The filter tells only that the prop is present, and its value may still be undefined,
        // hence the optional call. A handler that emptied the field on showing would lose "Finse"
        // here.
        modal.props.onShow?.();
      }
      await settle();
    });
    expect(field().props.value).toBe('Finse');

    await steps['cancel naming']();
    await steps['confirm framing']();
    expect(field().props.value).toBe('');
    await steps['name it']();
    expect(fake.store.getState().map.packMetadata?.name).toBe('Finse');
  });

  it('keeps the prompt open and dispatches nothing when the bounds are not two corners', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fake = await renderMapScreen(12);
    await steps.download();
    await steps['confirm framing']();
    // Replaced only after the frame is confirmed: the bounds are read when the name is confirmed,
    // so this is the answer that the OK press meets.
    nativeModule('MLRNMapViewModule').getBounds.mockResolvedValue([7.3, 60.4]);
    // Rendering and framing have dispatched actions already; the count lets the check below look
    // only at those that came after it.
    const before = fake.actions.length;
    await steps['name it']();
    expect(fake.actions.slice(before)).toEqual([]);
    expect(shown()).toMatchObject({ frame: true, namePrompt: true });
    expect(warn).toHaveBeenCalledWith(
      'The framed area could not be read:',
      new Error('Strange bounds array'),
    );
    warn.mockRestore();
  });
});
