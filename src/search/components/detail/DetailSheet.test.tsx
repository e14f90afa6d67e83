/*
 * Runs the detail sheet on a store with fake services, from a dispatched action or a press to the
 * drawn text, the sheet's moves and the resulting state. A mock replaces the bottom sheet: it
 * writes each commanded move to `sheetMoves` and fills in `comeToRest`, with which a test plays a
 * drag. `comeToRest` therefore does nothing until `renderSheet` has run. Lookups stay open until a
 * test answers or fails them, and `settle` then lets the outcome reach the screen.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setStringAsync } from 'expo-clipboard';
import { Linking } from 'react-native';

import { setPlatformForTests } from '../../../core/platform';
import { settings } from '../../../core/settings';
import { type ShownToast, toast } from '../../../core/toast/toast';
import type { LatLng } from '../../../core/types';
import { onFavoritePressed } from '../../../favorites/actions';
import { initTranslations } from '../../../i18n';
import { onLongPress } from '../../../map/actions';
import { includingHidden, screenReaderPropsOnPhones } from '../../../test/hiddenFromScreenReaders';
import { TestProviders } from '../../../test/TestProviders';
import { settle, storeWithFakeServices } from '../../../test/testStore';
import { setState } from '../../state/detailSlice';
import { DetailSize } from '../../types';
import { DetailSheet } from './DetailSheet';

// Resolves at once, so a copy succeeds without a real clipboard.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

// A bottom sheet without animations that records where it is sent and lets the test play the
// user's drags.
const sheetMoves: (number | 'close')[] = [];
/**
 * Replaced whenever the mock renders, so that it calls the newest `onChange` and `onClose`.
 */
let comeToRest: (index: number) => void = () => undefined;
// The factory requires its modules itself, since it can run before this file's own imports are
// bound. It touches `sheetMoves` and `comeToRest` only later, when the mock renders or is moved.
jest.mock('@gorhom/bottom-sheet', () => {
  const React = require('react');
  const { ScrollView, View } = require('react-native');
  const BottomSheet = React.forwardRef(function BottomSheet(
    props: {
      onAnimate?(from: number, to: number): void;
      /**
       * Positions count as in the sheet's snap points: 0 is the teaser, 1 is full, and -1 means
       * closed.
       */
      onChange?(index: number): void;
      onClose?(): void;
      children: unknown;
    },
    ref: unknown,
  ) {
    // As the sheet reports coming to rest: the new position, and closing besides.
    comeToRest = (index) => {
      props.onChange?.(index);
      if (index === -1) props.onClose?.();
    };
    // These two methods are what a caller can reach through the sheet's ref.
    React.useImperativeHandle(ref, () => ({
      // Each move starts at once, as the sheet reports.
      snapToIndex: (index: number) => {
        // Recorded even when the position repeats, so a needless move would show up in the
        // expected list.
        sheetMoves.push(index);
        // The mock keeps no position, so the starting point is a fixed one: -1 here and 0 when
        // closing.
        props.onAnimate?.(-1, index);
      },
      close: () => {
        sheetMoves.push('close');
        props.onAnimate?.(0, -1);
      },
    }));
    return React.createElement(View, null, props.children);
  });
  // `__esModule` makes the default import resolve to `BottomSheet` and not to this whole object.
  return { __esModule: true, default: BottomSheet, BottomSheetScrollView: ScrollView };
});

// The tests find rows by their English wording, so the texts have to be loaded first.
beforeAll(() => initTranslations(['en']));
// Both records outlive a single test. The array is emptied in place because the mock pushes to
// that same array, and `mockClear` forgets the calls but keeps the resolving implementation.
beforeEach(() => {
  sheetMoves.length = 0;
  jest.mocked(setStringAsync).mockClear();
});
// Takes back the system that the screen reader test sets, so it doesn't carry over.
afterEach(() => setPlatformForTests());

const oslo: LatLng = { latitude: 59.91273, longitude: 10.74609 };

/**
 * Returns the fake's own members together with helpers. Each helper puts its action and `settle`
 * into one `act`, so follow-up work and the re-render are done before the next expectation.
 * `detail` is a function because it must read the state anew at each call.
 */
async function renderSheet() {
  const fake = storeWithFakeServices();
  await render(
    <TestProviders store={fake.store} mapHandle={fake.mapHandle}>
      <DetailSheet />
    </TestProviders>,
  );
  const dispatch = (action: UnknownAction) =>
    act(async () => {
      fake.store.dispatch(action);
      await settle();
    });
  const pressElement = (element: Parameters<typeof fireEvent.press>[0]) =>
    act(async () => {
      fireEvent.press(element);
      await settle();
    });
  const press = (label: string | RegExp) => pressElement(screen.getByLabelText(label));
  // Found by its test ID, since the teaser's label changes once the title arrives.
  const tapTeaser = () => pressElement(screen.getByTestId('detail-teaser'));
  return { ...fake, dispatch, press, tapTeaser, detail: () => fake.store.getState().detail };
}

/** The placeholders on screen, by their number of blocks. */
const placeholders = () =>
  screen.queryAllByText(/^█+$/).map((element) => String(element.props.children).length);

describe('the detail sheet', () => {
  it('follows the size: teaser, full, teaser again, closed; a half size leaves it be', async () => {
    const sheet = await renderSheet();
    for (const size of [
      DetailSize.Teaser,
      DetailSize.Fullscreen,
      DetailSize.Half,
      DetailSize.Teaser,
      DetailSize.Hidden,
    ]) {
      await sheet.dispatch(setState({ size }));
    }
    // Five sizes give four moves, because `Half` maps to null and sends none. The teaser after it
    // is still a move, as the sheet was last sent to full.
    expect(sheetMoves).toEqual([0, 1, 0, 'close']);
  });

  it('reports only the closed resting place', async () => {
    const sheet = await renderSheet();
    await sheet.dispatch(onLongPress(oslo));

    await act(async () => comeToRest(1));
    // Resting at full is not written back: the size stays what the long press made it.
    expect(sheet.detail().size).toBe(DetailSize.Teaser);

    // At -1 the mock calls `onClose` as well, and that is what dispatches the hidden size.
    await act(async () => comeToRest(-1));
    expect(sheet.detail().size).toBe(DetailSize.Hidden);
  });

  it('toggles between teaser and full with a tap on the teaser', async () => {
    const sheet = await renderSheet();
    await sheet.dispatch(onLongPress(oslo));

    await sheet.tapTeaser();
    expect(sheet.detail().size).toBe(DetailSize.Fullscreen);
    await sheet.tapTeaser();
    expect(sheet.detail().size).toBe(DetailSize.Teaser);
  });

  it('pulses for the title, subtitle and elevation of a long-pressed point until they arrive', async () => {
    const sheet = await renderSheet();
    await sheet.dispatch(onLongPress(oslo));
    // Title, subtitle and elevation; the steepness row stays empty.
    expect(placeholders()).toEqual([8, 5, 5]);
    // Steepness is written in degrees, so no text may end in a percent sign.
    expect(screen.queryByText(/%$/)).toBeNull();

    // One answer serves two places: `placename` gives the text 'Sentrum', and 14.4 is shown as 14
    // masl. Steepness has a request of its own.
    sheet.requestsOf('elevation')[0].answer({ elevation: 14.4, placename: 'Sentrum' });
    sheet.requestsOf('steepness')[0].answer({ Steepness: 27.5 });
    await act(settle);

    expect(placeholders()).toEqual([]);
    expect(screen.getByText('Sentrum')).toBeTruthy();
    expect(screen.getByText('14 masl')).toBeTruthy();
    expect(screen.getByText('27.5°')).toBeTruthy();
  });

  it('marks elevation and steepness as not available once their lookups fail', async () => {
    const sheet = await renderSheet();
    await sheet.dispatch(onLongPress(oslo));

    // The lookups fail in different ways: one request breaks off, the other is answered without a
    // `Steepness`. Both rows end as 'Not available', and the awaited title and subtitle fall back
    // to 'Dropped pin' and the coordinate.
    sheet.requestsOf('elevation')[0].fail('Network request failed');
    sheet.requestsOf('steepness')[0].answer({});
    await act(settle);

    expect(placeholders()).toEqual([]);
    expect(screen.getByText('Dropped pin')).toBeTruthy();
    // The subtitle, and the first coordinate row.
    expect(screen.getAllByText('59.91273, 10.74609')).toHaveLength(2);
    expect(screen.getAllByText('Not available')).toHaveLength(2);
  });

  // Runs once for each system in the shared table, which also supplies the layer's expected
  // properties when closed and when open.
  it.each(screenReaderPropsOnPhones)(
    'keeps what it shows from the screen reader on $os while it is closed',
    async ({ os, closed, open }) => {
      setPlatformForTests({ os });
      const sheet = await renderSheet();
      // Hidden elements are included, as the closed layer would not be found otherwise.
      const layer = () => screen.getByTestId('detail-sheet', includingHidden);
      // Role queries pass over what is hidden from the screen reader, so this lists just the
      // actions that a reader can reach.
      const readOut = () =>
        ['Add to favorites', 'Measure distance', 'Report an error'].filter((name) =>
          screen.queryByRole('button', { name }),
        );
      expect(layer().props).toMatchObject(closed);

      await sheet.dispatch(onLongPress(oslo));
      expect(layer().props).toMatchObject(open);
      expect(readOut()).toEqual(['Add to favorites', 'Measure distance', 'Report an error']);

      // Swiped away, the last point's details are still drawn, out of sight and out of reach.
      await act(async () => comeToRest(-1));
      expect(sheet.detail().size).toBe(DetailSize.Hidden);
      expect(layer().props).toMatchObject(closed);
      expect(readOut()).toEqual([]);
      expect(screen.getByText('Report an error', includingHidden)).toBeTruthy();
    },
  );

  // 0 is a real steepness: a check for truthiness would take level ground for a missing value.
  it.each([
    [27, '27°'],
    [0, '0°'],
  ])('shows a steepness of %i as %j', async (steepness, text) => {
    const sheet = await renderSheet();
    await sheet.dispatch(setState({ size: DetailSize.Teaser, steepness }));
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('copies exactly the text of the second coordinate row and says so for two seconds', async () => {
    // Subscribed before the press, so the toast is caught when it appears.
    const shown: ShownToast[] = [];
    const unsubscribe = toast.subscribe((t) => shown.push(t));
    const sheet = await renderSheet();
    await sheet.dispatch(onLongPress(oslo));

    await sheet.press(/59°54'45.8"N 10°44'45.9"E/);

    unsubscribe();
    // A single call with the bare notation: the words 'Copy coordinate' in the row's label must
    // not end up on the clipboard.
    expect(jest.mocked(setStringAsync).mock.calls).toEqual([['59°54\'45.8"N 10°44\'45.9"E']]);
    expect(shown).toEqual([
      expect.objectContaining({ text: 'Text copied.', position: 'bottom', duration: 2000 }),
    ]);
    expect(shown[0].buttonText).toBeUndefined();
  });

  it('lists the three notations of the point', async () => {
    const sheet = await renderSheet();
    await sheet.dispatch(onLongPress(oslo));
    for (const text of ['59.91273, 10.74609', '59°54\'45.8"N 10°44\'45.9"E', '32V 597642 6642980'])
      expect(screen.getByLabelText(`Copy coordinate ${text}`)).toBeTruthy();
  });

  it('offers to add any point to the favourites, and hides to let the favourites take over', async () => {
    const sheet = await renderSheet();
    await sheet.dispatch(onLongPress(oslo));
    expect(screen.queryByText('Edit favorite')).toBeNull();

    await sheet.press('Add to favorites');

    // Hiding changes the size but keeps the coordinate, which the favourites still need.
    expect(sheet.detail()).toMatchObject({ size: DetailSize.Hidden, coordinate: oslo });
  });

  it('offers to edit a favourite', async () => {
    const sheet = await renderSheet();
    await sheet.dispatch(
      onFavoritePressed({ id: 'fav', name: 'Cabin', position: oslo, elevation: 640 }),
    );
    expect(screen.queryByText('Add to favorites')).toBeNull();
    // The elevation comes with the favourite, so it shows although no lookup has been answered.
    expect(screen.getByText('640 masl')).toBeTruthy();

    await sheet.press('Edit favorite');

    expect(sheet.detail()).toMatchObject({ size: DetailSize.Hidden, id: 'fav' });
  });

  it('starts measuring from the point', async () => {
    const sheet = await renderSheet();
    await sheet.dispatch(onLongPress(oslo));

    await sheet.press('Measure distance');

    // Measuring stores a point as longitude, then latitude, the reverse of the order in `oslo`.
    expect(sheet.store.getState().measure).toMatchObject({
      visible: true,
      points: [[oslo.longitude, oslo.latitude]],
    });
    expect(sheet.detail().size).toBe(DetailSize.Hidden);
  });

  it('opens the error report page in the browser', async () => {
    // Keeps a real browser from opening. It has to return a promise, because the row's handler
    // calls `.catch` on the result.
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => undefined);
    const sheet = await renderSheet();
    await sheet.dispatch(onLongPress(oslo));

    await sheet.press('Report an error');

    expect(openURL.mock.calls).toEqual([[settings.reportErrorUrl]]);
    openURL.mockRestore();
  });
});
