// The offline areas list and one area's screen, in the home stack's nesting, over the real store
// and effects with packs in memory, the preview over the real native renderer components.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../core/navigation/NavigationService';
import { initTranslations } from '../../i18n';
import { setMap } from '../../map';
import { MapStyle } from '../../map/types';
import { layOutMap, nativeProps } from '../../test/nativeMap';
import { offlinePack, rendererPack } from '../../test/offlinePacks';
import { TestHomeStack } from '../../test/testHomeStack';
import { TestProviders } from '../../test/TestProviders';
import { settle, storeWithFakeServices } from '../../test/testStore';
import { fetchPacks, setState } from '../state/packsSlice';
import { type OfflinePack, PackDownloadState } from '../types';
import { AreaScreen } from './AreaScreen';
import { PacksScreen } from './PacksScreen';

/**
 * Takes the place of the main map's screen; its text tells a test that navigation arrived there.
 */
const MapStandIn = () => <Text>map screen</Text>;

// The queries below look for English labels and texts, so the translations must be in place first.
beforeAll(() => initTranslations(['en']));
// The stack's animations run on timers, which act must see; its microtasks stay real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
// Undoes the fake timers even when a test fails, so that they do not leak into what runs next.
afterEach(() => jest.useRealTimers());

const pack = offlinePack;

/** The list, with the packs slice as given (the start-up state unless told). */
async function renderList(packs?: { packs: OfflinePack[]; isLoading: boolean }) {
  const fake = storeWithFakeServices();
  // Dispatched before rendering, so that the first frame already shows the given state. Without an
  // argument the slice keeps its initial state, in which the spinner shows.
  if (packs) fake.store.dispatch(setState(packs));
  await render(
    <TestProviders store={fake.store} mapHandle={fake.mapHandle}>
      <TestHomeStack screens={{ Packs: PacksScreen, Area: AreaScreen, Map: MapStandIn }} />
    </TestProviders>,
  );
  return fake;
}

/**
 * Runs the listing against the packs in memory, so a test must seed its packs before calling this.
 * Settling inside `act` lets the effect's promises finish and the rows redraw.
 */
const listPacks = (fake: ReturnType<typeof storeWithFakeServices>) =>
  act(async () => {
    fake.store.dispatch(fetchPacks());
    await settle();
  });

/**
 * The order matters: the press is handled and its effects settle first, then the timers they
 * started, such as a screen transition, are run. Only timers already pending run, so one that
 * starts itself again cannot loop for ever.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
    await settle();
    jest.runOnlyPendingTimers();
  });

/**
 * The query form gives null for a missing element, so that absence can be compared too.
 */
const spinner = () => screen.queryByLabelText('Loading offline areas');
const emptyState = () => screen.queryByText('You have no downloaded offline areas');
/**
 * Test packs are named after their id, as "Area a" for `a`; the pattern picks those names out in
 * the order shown.
 */
const rows = () => screen.queryAllByText(/^Area /).map((row) => row.props.children as string);

describe('the offline areas list', () => {
  // Each case gives the slice's state and what must be visible. The removal case has both a
  // spinner and a row, since loading does not hide packs already listed.
  it.each([
    ['at start, before the first listing', undefined, { spinner: true, empty: false, rows: [] }],
    [
      'while a pack is removed',
      { packs: [pack('a')], isLoading: true },
      { spinner: true, empty: false, rows: ['Area a'] },
    ],
    [
      'when there are no packs',
      { packs: [], isLoading: false },
      { spinner: false, empty: true, rows: [] },
    ],
    [
      'with packs listed',
      { packs: [pack('a'), pack('b')], isLoading: false },
      { spinner: false, empty: false, rows: ['Area a', 'Area b'] },
    ],
  ])('%s', async (_situation, state, shown) => {
    await renderList(state);
    // Compared as one object, so that a failure shows the spinner, the empty view and the rows
    // together.
    expect({ spinner: spinner() !== null, empty: emptyState() !== null, rows: rows() }).toEqual(
      shown,
    );
    if (shown.empty)
      expect(screen.getByText('Tap "+" on the bottom to download new offline area.'));
  });

  // "unknown" stands for a state outside the enum: it is neither Active nor Complete, so the row
  // falls back to resuming.
  it.each([
    [PackDownloadState.Complete, 'no button', null],
    [PackDownloadState.Inactive, 'resuming', 'Resume download'],
    [PackDownloadState.Active, 'pausing', 'Pause download'],
    ['unknown', 'resuming', 'Resume download'],
  ])('a pack in state %s offers %s', async (state, _offer, control) => {
    await renderList({
      packs: [pack('a', { state: state as PackDownloadState })],
      isLoading: false,
    });
    // Both labels are looked for, so a wrong extra button fails the case as well as a missing one.
    const controls = ['Resume download', 'Pause download'].filter((label) =>
      screen.queryByLabelText(label),
    );
    expect(controls).toEqual(control ? [control] : []);
  });

  it('pauses and resumes a download from its row', async () => {
    // Starts without a given state, since the pack has to come in through a real listing from the
    // seeded renderer packs.
    const fake = await renderList();
    fake.offline.seed(rendererPack('a'), { state: PackDownloadState.Active, percentage: 40 });
    await listPacks(fake);
    await press('Pause download');
    // The renderer's own pack is paused at once, although the row has not changed yet.
    expect(fake.offline.packs[0].status.state).toBe(PackDownloadState.Inactive);

    // The row changes with the renderer's next report only.
    expect(screen.getByLabelText('Pause download')).toBeTruthy();
    // Reports the new state by hand; only now does the row swap its button to "Resume download".
    await act(async () => fake.offline.progress('a', { state: PackDownloadState.Inactive }));
    await press('Resume download');
    expect(fake.offline.packs[0].status.state).toBe(PackDownloadState.Active);
  });

  it('counts the percentage up as the download goes, until the pack is complete', async () => {
    const fake = await renderList();
    fake.offline.seed(rendererPack('a'), { state: PackDownloadState.Active, percentage: 0 });
    await listPacks(fake);
    // 42.7 is rounded down to 42, and 1,200,000 bytes read as 1.2 MB.
    await act(async () =>
      fake.offline.progress('a', { percentage: 42.7, completedResourceSize: 1_200_000 }),
    );
    expect(screen.getByText('Sea, 1.2 MB • 42%')).toBeTruthy();
    await act(async () =>
      fake.offline.progress('a', {
        state: PackDownloadState.Complete,
        percentage: 100,
        completedResourceSize: 2_800_000,
      }),
    );
    // At 100 the percentage drops out of the line and just the size is left.
    expect(screen.getByText('Sea, 2.8 MB')).toBeTruthy();
    expect(screen.queryByLabelText('Pause download')).toBeNull();
  });

  it('starts framing on the map from the add button', async () => {
    const fake = await renderList({ packs: [], isLoading: false });
    await press('Download a new area');
    // Framing lives in the map state, so it is checked there; the lowest zoom is raised to 10
    // along with it.
    expect(fake.store.getState().map).toMatchObject({ areaModalVisible: true, minZoom: 10 });
    expect(screen.getByText('map screen')).toBeTruthy();
  });

  it('opens an area with its record from its row', async () => {
    await renderList({ packs: [pack('a'), pack('b')], isLoading: false });
    // Pressed by its text, since the row's pressable has no label of its own; otherwise the same
    // steps as `press`.
    await act(async () => {
      fireEvent.press(screen.getByText('Area b'));
      await settle();
      jest.runOnlyPendingTimers();
    });
    // The parameters are the whole record and not just an id, because the area's screen reads
    // everything from them.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Area', params: pack('b') });
    expect(screen.getByLabelText('Delete area')).toBeTruthy();
  });
});

describe('an offline area', () => {
  async function renderArea(record = pack('a', { mapStyle: MapStyle.Sea, zoom: 13 })) {
    const fake = await renderList();
    // Seeded under the record's id, so that a deletion from the screen finds a pack to delete.
    fake.offline.seed({
      ...rendererPack(record.id),
      metadata: { ...rendererPack(record.id).metadata },
    });
    await act(async () => {
      // The listing settles before the screen opens, so the pack is in the slice by then and a
      // deletion has something to take out.
      fake.store.dispatch({ type: 'packs/fetchPacks' });
      await settle();
      // The target sits two navigators deep, so each level names the next one, and the record
      // travels with the innermost.
      navigationRef.navigate('DrawerNavigator', {
        screen: 'HomeNavigator',
        params: { screen: 'Area', params: record },
      });
      jest.runOnlyPendingTimers();
    });
    return fake;
  }

  it('previews the area as a still map that is not the live map', async () => {
    const fake = await renderArea();
    await layOutMap();
    const map = nativeProps('MLRNMapView');
    // No native map loads in a test, so its "finished loading" event is called by hand.
    await act(() => (map.onDidFinishLoadingMap as () => void)());
    expect(map).toMatchObject({
      mapStyle: expect.stringMatching(/sea\.json$/),
      dragPan: false,
      touchZoom: false,
      touchRotate: false,
      touchPitch: false,
      attribution: false,
      logo: false,
    });
    // The camera takes longitude first: latitude 60.5 and longitude 7.5 become [7.5, 60.5].
    expect(nativeProps('MLRNCamera').initialViewState).toMatchObject({
      center: [7.5, 60.5],
      zoom: 13,
    });
    // The handle belongs to the live map. That it still throws shows that the preview did not
    // register itself there.
    expect(() => fake.mapHandle.get()).toThrow('Map reference is not initialized');
  });

  it('moves the main map there, on its base map, from "Go to map"', async () => {
    const fake = await renderArea();
    // The user had moved on, and chosen another base map.
    fake.store.dispatch(
      setMap({ center: { latitude: 59, longitude: 10 }, zoom: 8, mapStyle: MapStyle.Satellite }),
    );
    // Read after the `setMap` above, so that the expected step of 1 counts the button's dispatch
    // alone.
    const before = fake.store.getState().map.triggerKey;
    await press('Go to map');
    // Zoom 13 and the sea chart come from the area's record and replace the 8 and the satellite
    // map set just before.
    expect(fake.store.getState().map).toMatchObject({
      center: { latitude: 60.5, longitude: 7.5 },
      zoom: 13,
      mapStyle: MapStyle.Sea,
      triggerKey: before + 1,
    });
    expect(screen.getByText('map screen')).toBeTruthy();
  });

  it('deletes the area at once and goes back to the list', async () => {
    const fake = await renderArea();
    await press('Delete area');
    // Gone from the renderer after a single press, with no confirmation in between.
    expect(fake.offline.packs).toEqual([]);
    expect(fake.routes).toEqual(['Packs']);
    expect(fake.store.getState().packs).toMatchObject({ packs: [], isLoading: false });
  });

  it('stays when the area cannot be deleted', async () => {
    const fake = await renderArea();
    // Armed after the screen is up and for `deletePack` by name, so that it hits the deletion.
    fake.offline.failNext('deletePack', 'Database locked');
    await press('Delete area');
    expect(fake.routes).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Area');
    expect(screen.getByLabelText('Delete area')).toBeTruthy();
    // A failure must also end the loading state, or the list would keep its spinner; the message
    // is kept in the slice.
    expect(fake.store.getState().packs).toMatchObject({
      isLoading: false,
      error: 'Database locked',
    });
  });
});
