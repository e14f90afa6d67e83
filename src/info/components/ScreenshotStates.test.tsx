/*
 * Tests the panel of buttons that puts the app into prepared states, by pressing each button
 * through its label and reading the outcome from the store, the navigation and the user location
 * events. `renderPanel` mounts the panel on a store with fake services, `press` fires a button and
 * waits for the consequences, and `recordUserUpdates` collects what is emitted about the user. The
 * clock is fake, so the delayed user updates come only when a test advances it. States 1, 2, 3 and
 * 5 end on the map and share one table; State4 fills the offline areas instead and has its own
 * test.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../core/navigation/NavigationService';
import { UserLocationEvents } from '../../map';
import { MapStyle } from '../../map/types';
import { setPacksState } from '../../offline';
import { PackDownloadState } from '../../offline/types';
import { DetailSize } from '../../search/types';
import { TestHomeStack } from '../../test/testHomeStack';
import { TestProviders } from '../../test/TestProviders';
import { settle, storeWithFakeServices } from '../../test/testStore';
import { FAKE_USER_DELAY_MS, ScreenshotStates } from './ScreenshotStates';

/**
 * One placeholder serves all three routes, because the tests tell screens apart by route name and
 * never by their content.
 */
const StandIn = () => <Text>a screen</Text>;

// Faking the timers before rendering puts every timer a press starts under the test's control.
// `queueMicrotask` stays real, so work queued through it still runs while the clock stands still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
// Restoring the real timers drops the fake clock, so a time advanced in one test does not carry
// over to the next.
afterEach(() => jest.useRealTimers());

async function renderPanel() {
  // The same store is given to the providers and returned, so a test's own dispatches reach the
  // rendered panel and its reads see what the panel did.
  const fake = storeWithFakeServices();
  // The panel is rendered beside the stack, not as one of its screens. It therefore stays mounted
  // when a press changes the route, and a second press can still find its button.
  await render(
    <TestProviders store={fake.store} mapHandle={fake.mapHandle}>
      <TestHomeStack screens={{ Search: StandIn, Map: StandIn, Packs: StandIn }} />
      <ScreenshotStates />
    </TestProviders>,
  );
  return fake;
}

/**
 * Firing and settling share one `act`, so the updates caused by the press are applied before the
 * caller's first expectation.
 */
const press = (label: string) =>
  act(async () => {
    // `getByLabelText` throws when no element or more than one has the label, so a renamed button
    // fails here and not in a later expectation.
    fireEvent.press(screen.getByLabelText(label));
    await settle();
  });

/** The fake user updates, each as its event name and arguments. */
function recordUserUpdates() {
  // All three listeners append to this one array, which keeps the order across events. A heading
  // of 33 at a point is stored as `['heading', 33, point]`. The caller holds the same array, so it
  // sees later updates without asking again.
  const updates: unknown[][] = [];
  // `on` hands back a function that unsubscribes, so the mapping yields one stop function per
  // event. `as const` keeps the event names as literals instead of widening them to `string`.
  const stops = (['altitude', 'heading', 'position'] as const).map((event) =>
    UserLocationEvents.on(event, (...args: unknown[]) => updates.push([event, ...args])),
  );
  // `UserLocationEvents` is imported and not part of the fake store, so its listeners would
  // outlive the rendered tree if `stop` were not called.
  return { updates, stop: () => stops.forEach((stop) => stop()) };
}

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('the screenshot states', () => {
  // The map slice's and the detail's columns of the table, one row a state.
  type Row = [
    label: string,
    map: [
      style: MapStyle,
      latitude: number,
      longitude: number,
      zoom: number,
      area: boolean,
      dot: boolean,
    ],
    detail:
      | [
          id: string,
          latitude: number,
          longitude: number,
          title: string,
          subTitle: string,
          elevation: number,
        ]
      | null,
    size: DetailSize,
    updates: unknown[][],
  ];
  // A `null` detail means that only the detail's size is checked. The updates are compared
  // exactly, so omissions count: State3 must emit nothing, and State5 must send altitude 9 and
  // heading 17 but no position. The map centre and the fake user are separate points; State1
  // centres on latitude 60.58386 while its user stands at 60.58447.
  it.each<Row>([
    [
      'State1',
      [MapStyle.Land, 60.58386024026054, 7.496713513061849, 12, false, true],
      ['0.5942813167439469', 60.597925, 7.506975, 'Finsehytta', 'Hordaland, Ulvik', 1222],
      DetailSize.Teaser,
      [
        ['altitude', 1256],
        ['heading', 33, at(60.5844737, 7.49765566)],
        ['position', at(60.5844737, 7.49765566)],
      ],
    ],
    [
      'State2',
      [MapStyle.Sea, 60.14243892588923, 5.042870928582261, 13, false, false],
      [
        '0.2081375166663244',
        60.135658333333296,
        5.04148333333333,
        'Skjeljaboskaget',
        'Hordaland, Austevoll',
        7.5,
      ],
      DetailSize.Teaser,
      [
        ['altitude', 2],
        ['heading', 97, at(60.1125346, 4.9866615)],
        ['position', at(60.1125346, 4.9866615)],
      ],
    ],
    [
      'State3',
      [MapStyle.Land, 60.58386024026054, 7.496713513061849, 12, true, true],
      null,
      DetailSize.Hidden,
      [],
    ],
    [
      'State5',
      [MapStyle.Land, 60.244561780109265, 5.17134125890837, 16, false, false],
      null,
      DetailSize.Hidden,
      [
        ['altitude', 9],
        ['heading', 17, at(60.1356003, 5.0419071)],
      ],
    ],
  ])(
    '%s puts the map and the detail in place, then fakes the user',
    async (label, map, detail, size, updates) => {
      const fake = await renderPanel();
      // Recording starts before the press, so an update sent at once, without the delay, would be
      // caught as well.
      const user = recordUserUpdates();
      // The key has to be read before the press, since the later check is only that it changed,
      // whatever its value.
      const before = fake.store.getState().map.triggerKey;
      await press(label);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Map');
      const [mapStyle, latitude, longitude, zoom, areaModalVisible, showFakeLocation] = map;
      // `toMatchObject` ignores fields that are not listed, which leaves room for `triggerKey`,
      // whose new value the table cannot know.
      expect(fake.store.getState().map).toMatchObject({
        mapStyle,
        center: at(latitude, longitude),
        zoom,
        areaModalVisible,
        showFakeLocation,
      });
      expect(fake.store.getState().map.triggerKey).not.toBe(before);
      expect(fake.store.getState().detail.size).toBe(size);
      if (detail) {
        const [id, pointLatitude, pointLongitude, title, subTitle, elevation] = detail;
        expect(fake.store.getState().detail).toMatchObject({
          id,
          coordinate: at(pointLatitude, pointLongitude),
          title,
          subTitle,
          elevation,
          isFavorite: false,
        });
      }

      // Pins the delay to the millisecond: one short of `FAKE_USER_DELAY_MS` nothing may have
      // arrived, and the next millisecond must bring every update of the row. This works only
      // while `settle` inside `press` leaves the fake clock alone, because any time it added would
      // fire the updates too early.
      await act(async () => jest.advanceTimersByTime(FAKE_USER_DELAY_MS - 1));
      expect(user.updates).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(user.updates).toEqual(updates);
      user.stop();
    },
  );

  it('State1 pressed twice makes the map apply its camera again', async () => {
    const fake = await renderPanel();
    await press('State1');
    // The second press sets the same centre and zoom as the first, so the key is the only one of
    // these values that can differ and tell the map to move back.
    const first = fake.store.getState().map.triggerKey;
    await press('State1');
    expect(fake.store.getState().map.triggerKey).not.toBe(first);
  });

  it('State4 lists eleven finished areas, leaving loading and error as they were', async () => {
    const fake = await renderPanel();
    // The error text is a marker put in before the press. If State4 replaced the whole slice and
    // not just its areas, `Earlier` would be lost and the comparison below would fail.
    await act(async () =>
      fake.store.dispatch(setPacksState({ isLoading: false, error: 'Earlier' })),
    );
    await press('State4');
    const { packs, isLoading, error } = fake.store.getState().packs;
    expect({ isLoading, error }).toEqual({ isLoading: false, error: 'Earlier' });
    expect(navigationRef.getCurrentRoute()?.name).toBe('Packs');
    // Comparing the whole list fixes the number of areas, their order and their string ids at
    // once.
    expect(
      packs.map(({ id, name, completedResourceSize }) => [id, name, completedResourceSize]),
    ).toEqual([
      ['1', 'Preikestolen', 181721813],
      ['2', 'Bergen', 80721813],
      ['3', 'Lofoten', 43221813],
      ['4', 'Jotunheimen', 111121813],
      ['5', 'Flåm', 6521813],
      ['6', 'Trondheim', 210721813],
      ['7', 'Sognefjord', 120721813],
      ['8', 'Kjerag', 6721813],
      ['9', 'Ålesund', 24721813],
      ['10', 'Finse', 15721813],
      ['11', 'Rjukan', 150721813],
    ]);
    // The remaining fields are the same for every area, so they are checked in a loop. The loop
    // cannot pass by being empty, because the comparison above has already required eleven
    // entries.
    for (const pack of packs)
      expect(pack).toMatchObject({
        mapStyle: MapStyle.Land,
        state: PackDownloadState.Complete,
        percentage: 100,
        zoom: 1,
        center: at(0, 0),
        bounds: [
          [0, 0],
          [0, 0],
        ],
      });
  });

  it('offers the automation five buttons found by their labels and test ids', async () => {
    await renderPanel();
    for (const label of ['State1', 'State2', 'State3', 'State4', 'State5']) {
      // `toBe` compares identity, so the label and the test id must sit on the very same element,
      // not on a button and its wrapper.
      expect(screen.getByLabelText(label)).toBe(screen.getByTestId(label));
    }
  });
});
