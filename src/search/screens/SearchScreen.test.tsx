/*
 * Drives the search screen through a store with fake services, inside nested navigators that
 * mirror the app's routes. A test types text, moves the fake clock past the wait before a search
 * is sent, then answers or fails the recorded request by hand. Because nothing is answered by
 * itself, the states between keystroke and result can be checked one by one. What is checked is
 * the rendered text and, after a pick, the store.
 */
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../../core/navigation/NavigationService';
import { initTranslations } from '../../i18n';
import { TestProviders } from '../../test/TestProviders';
import { addressHits, placeHits, settle, storeWithFakeServices } from '../../test/testStore';
import { onQueryChange } from '../state/searchSlice';
import { DetailSize } from '../types';
import { SearchScreen } from './SearchScreen';

// The assertions look for English texts such as "No results" and "PLACE NAMES", so the language
// has to be fixed before any rendering.
beforeAll(() => initTranslations(['en']));
// React's act schedules its work as microtasks, which must stay real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
// Real timers come back after each test, so the faked clock does not leak into the next one.
afterEach(() => jest.useRealTimers());

// The home stack's two routes that the screen moves between, inside the app's root routes.
const Stack = createStackNavigator();
/**
 * A plain text in place of the real map: finding "map screen" is how a test knows that the
 * navigation took place.
 */
const MapStandIn = () => <Text>map screen</Text>;

/**
 * Starts on Search although Map is listed first, so Map is mounted only once the screen navigates
 * there.
 */
function HomeNavigator() {
  return (
    <Stack.Navigator initialRouteName="Search" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Map" component={MapStandIn} />
      <Stack.Screen name="Search" component={SearchScreen} />
    </Stack.Navigator>
  );
}

/**
 * A stack stands in for the drawer here; only the route names and their nesting matter to the
 * navigation.
 */
function DrawerNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HomeNavigator" component={HomeNavigator} />
    </Stack.Navigator>
  );
}

/**
 * Renders the screen three navigators deep and returns the fake services together with helpers
 * that wait for the work they set off. Text in `typedBefore` is dispatched before the first
 * render, so the screen finds it already in the store when it opens.
 */
async function renderScreen(typedBefore?: string) {
  const fake = storeWithFakeServices();
  if (typedBefore !== undefined) fake.store.dispatch(onQueryChange(typedBefore));
  await render(
    <TestProviders store={fake.store} mapHandle={fake.mapHandle}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DrawerNavigator" component={DrawerNavigator} />
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  // Changes the text and lets 300 ms pass, after which the search for it has been requested and
  // can be answered. Calling `answer` without this step would find no request for the new text.
  const type = (text: string) =>
    act(async () => {
      fireEvent.changeText(screen.getByLabelText('Search text'), text);
      jest.advanceTimersByTime(300);
      await settle();
    });
  const press = (element: Parameters<typeof fireEvent.press>[0]) =>
    act(async () => {
      fireEvent.press(element);
      await settle();
    });
  // Answers the latest request of its kind, so after several searches it is the newest text that
  // gets the hits.
  const answer = (kind: 'places' | 'addresses', body: unknown) =>
    act(async () => {
      fake.requestsOf(kind).at(-1)!.answer(body);
      await settle();
    });
  return { ...fake, type, press, answer };
}

/**
 * Builds "Place 1", "Place 2" and so on, so that every row has a title of its own and the order
 * can be compared.
 */
const names = (count: number) => Array.from({ length: count }, (_, i) => `Place ${i + 1}`);
const tabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('the search screen', () => {
  it('opens with the stored text in the field and the place names tab first', async () => {
    await renderScreen('Bergen');
    expect(screen.getByLabelText('Search text').props.value).toBe('Bergen');
    expect(screen.getByLabelText('Search text').props.autoFocus).toBe(true);
    expect(screen.getAllByRole('tab')[0].props.accessibilityState).toEqual({ selected: true });
  });

  // The pairs sit on both sides of the page size of 40: 39 is shown as it is, 40 gets a plus sign,
  // and 0 leaves the bare name.
  it.each([
    [39, 40, ['PLACE NAMES (39)', 'ADDRESS (40+)']],
    [40, 0, ['PLACE NAMES (40+)', 'ADDRESS']],
  ])(
    'heads the tabs with %i place names and %i addresses',
    async (placeCount, addressCount, headings) => {
      const search = await renderScreen();
      await search.type('sted');
      await search.answer('places', placeHits(...names(placeCount)));
      await search.answer('addresses', addressHits(...names(addressCount)));
      expect(tabs()).toEqual(headings);
    },
  );

  it.each([
    { tab: 'place names', index: 0, kind: 'places', hits: placeHits },
    { tab: 'addresses', index: 1, kind: 'addresses', hits: addressHits },
  ] as const)(
    'lists every one of a whole page of $tab that arrives after the screen has opened',
    async ({ index, kind, hits }) => {
      const search = await renderScreen();
      // The tab is chosen before typing, so the list under test is already mounted and empty when
      // its 40 hits arrive.
      await search.press(screen.getAllByRole('tab')[index]);
      await search.type('o');
      await search.answer(kind, hits(...names(40)));

      // The search is kept within the result list, since the tabs and the header hold controls of
      // their own. Comparing with all 40 names fails a list that draws only its first rows.
      const rows = within(screen.getByTestId('search-results')).getAllByRole('button');
      // Each row reads as it shows: its title first.
      expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual(names(40));
    },
  );

  it('shows a search on its way while the text settles, rather than the older answer', async () => {
    const search = await renderScreen();
    await search.type('Qzx');
    await search.answer('places', placeHits());
    expect(screen.getByText('No results')).toBeTruthy();

    await act(async () => {
      fireEvent.changeText(screen.getByLabelText('Search text'), 'Oslo');
      // One millisecond short of the 300 used by `type`: the new text is stored but its search is
      // not yet out. The empty answer for "Qzx" is still in the store, and must not be shown as
      // the answer for "Oslo".
      jest.advanceTimersByTime(299);
      await settle();
    });

    expect(screen.queryByText('No results')).toBeNull();
    expect(screen.getByLabelText('Searching')).toBeTruthy();
  });

  it('shows a running search, then its results; an empty answer says there are none', async () => {
    const search = await renderScreen();
    await search.type('Oslo');
    expect(screen.getByLabelText('Searching')).toBeTruthy();

    await search.answer('places', placeHits('Oslo', 'Oslofjorden'));
    expect(screen.queryByLabelText('Searching')).toBeNull();
    expect(screen.getByText('Oslofjorden')).toBeTruthy();

    // Both kinds were requested by the one typed text, so the address request is still waiting and
    // can be answered after the switch of tab.
    await search.press(screen.getAllByRole('tab')[1]);
    await search.answer('addresses', addressHits());
    expect(screen.getByText('No results')).toBeTruthy();
  });

  it('says so when the search fails', async () => {
    const search = await renderScreen();
    await search.type('Oslo');
    await act(async () => {
      search.requestsOf('places')[0].fail('Network request failed');
      await settle();
    });
    expect(screen.getByText('Problem with internet connection')).toBeTruthy();
  });

  it('empties the field and the lists with the clear control', async () => {
    const search = await renderScreen();
    await search.type('Oslo');
    await search.answer('places', placeHits('Oslo'));

    await search.press(screen.getByLabelText('Clear the search'));
    // Lets the same 300 ms pass after clearing, so that anything the empty text sets off has
    // happened before the lists are checked.
    await act(async () => {
      jest.advanceTimersByTime(300);
      await settle();
    });

    expect(screen.getByLabelText('Search text').props.value).toBe('');
    expect(screen.queryByText('Oslo')).toBeNull();
    expect(screen.queryByText('No results')).toBeNull();
    expect(tabs()).toEqual(['PLACE NAMES', 'ADDRESS']);
  });

  it('returns to the map centred on a picked result, whose detail then shows', async () => {
    const search = await renderScreen();
    await search.type('Oslo');
    await search.answer('places', placeHits('Oslo'));

    await search.press(screen.getByText('Oslo'));

    // The press has to do three things: leave for the map, move its centre to the hit's position,
    // and fill the detail at teaser size.
    expect(screen.getByText('map screen')).toBeTruthy();
    const state = search.store.getState();
    expect(state.map.center).toEqual({ latitude: 59.9, longitude: 10.7 });
    expect(state.detail).toMatchObject({
      title: 'Oslo',
      subTitle: 'By i Oslo',
      size: DetailSize.Teaser,
    });
  });

  it('shows a typed coordinate above the place names and returns to the map with it', async () => {
    const search = await renderScreen();
    await search.type('60.39299 5.32415');
    // The row's title is the typed position in degrees, minutes and seconds: 0.39299 × 60 = 23.579
    // minutes, and 0.579 × 60 gives about 34.8 seconds.
    const row = screen.getByText('60°23\'34.8"N 5°19\'26.9"E');
    expect(screen.getByText('60.39299, 5.32415')).toBeTruthy();

    await search.press(row);

    // The effect for a typed coordinate returns to the map.
    expect(search.routes).toEqual(['Map']);
    expect(search.store.getState().detail).toMatchObject({
      coordinate: { latitude: 60.39299, longitude: 5.32415 },
      title: '60°23\'34.8"N 5°19\'26.9"E',
    });
    // Picking a coordinate looks up its elevation exactly once, and requests no steepness at this
    // point.
    expect(search.requestsOf('elevation')).toHaveLength(1);
    expect(search.requestsOf('steepness')).toHaveLength(0);
  });

  it('goes back to the map with the back button', async () => {
    const search = await renderScreen();
    await search.press(screen.getByLabelText('Back to the map'));
    expect(screen.getByText('map screen')).toBeTruthy();
  });
});
