/*
 * Drives the measuring controls as a user would, finding buttons by their English labels and
 * checking both the screen and the measure state. `renderOverlay` puts a fake map view in the slot
 * before rendering, since adding a point reads the centre from there. Tests open measuring by
 * dispatching an action, as the overlay itself offers no way to start.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { LngLatPair } from '../../core/types';
import { initTranslations } from '../../i18n';
import type { MapViewHandle } from '../../map/types';
import { TestProviders } from '../../test/TestProviders';
import { settle, storeWithFakeServices } from '../../test/testStore';
import { open, openWithAdd } from '../actions';
import { MeasureOverlay } from './MeasureOverlay';

const centre: LngLatPair = [10.76, 59.9];
const handle: MapViewHandle = {
  getCenter: async () => centre,
  getVisibleBounds: async () => [],
};

// Labels and titles are looked up by their English text, so translations must be ready before the
// first render.
beforeAll(() => initTranslations(['en']));

async function renderOverlay() {
  const { store, mapHandle } = storeWithFakeServices();
  mapHandle.set(handle);
  await render(
    <TestProviders store={store} mapHandle={mapHandle}>
      <MeasureOverlay />
    </TestProviders>,
  );
  return store;
}

/**
 * Adding a point ends in an asynchronous centre read, so the press waits for `settle` within
 * `act`; otherwise the checks could run before the point lands.
 */
const press = (label: string) =>
  act(async () => {
    fireEvent.press(screen.getByLabelText(label));
    await settle();
  });

/**
 * A function rather than a stored element, so that it looks the button up again after a re-render.
 */
const undo = () => screen.getByLabelText('Remove last point');

describe('the measure overlay', () => {
  it('draws nothing while measuring is off', async () => {
    await renderOverlay();
    expect(screen.queryByText('Measure distance')).toBeNull();
    expect(screen.queryByLabelText('Add point')).toBeNull();
    expect(screen.queryByLabelText('Stop measuring')).toBeNull();
  });

  it('keeps undo dimmed and inert with no points, and lets it work once a point is added', async () => {
    const store = await renderOverlay();
    await act(async () => store.dispatch(open()));
    expect(screen.getByText('Measure distance')).toBeTruthy();
    expect(screen.getByText('0 m')).toBeTruthy();
    expect(undo()).toBeDisabled();
    expect(undo()).toHaveStyle({ opacity: 0.6 });

    await press('Add point');
    // The point comes from the fake view's centre, not from the place pressed.
    expect(store.getState().measure.points).toEqual([centre]);
    expect(undo()).toBeEnabled();
    expect(undo()).not.toHaveStyle({ opacity: 0.6 });

    await press('Remove last point');
    expect(store.getState().measure.points).toEqual([]);
    expect(undo()).toBeDisabled();
  });

  it('shows the running length under the title', async () => {
    const store = await renderOverlay();
    await act(async () => store.dispatch(openWithAdd({ latitude: 59.9, longitude: 10.75 })));
    await press('Add point');
    // 0.01° of longitude at 59.9° N is roughly 558 m, which is shown as 560 m.
    expect(screen.getByText('560 m')).toBeTruthy();
  });

  it('closes measuring with the back chevron', async () => {
    const store = await renderOverlay();
    await act(async () => store.dispatch(openWithAdd({ latitude: 59.9, longitude: 10.75 })));
    await press('Stop measuring');
    // Closing leaves no points behind and puts the length text back to zero.
    expect(store.getState().measure).toEqual({ points: [], length: '0 m', visible: false });
    expect(screen.queryByText('Measure distance')).toBeNull();
  });
});
