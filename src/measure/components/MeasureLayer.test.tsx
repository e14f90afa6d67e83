import type { UnknownAction } from '@reduxjs/toolkit';
import { act, render } from '@testing-library/react-native';

import { settings } from '../../core/settings';
import type { LngLatPair } from '../../core/types';
import type { MapPolylineProps } from '../../map';
import type { MapViewHandle } from '../../map/types';
import { TestProviders } from '../../test/TestProviders';
import { settle, storeWithFakeServices } from '../../test/testStore';
import { close, openWithAdd } from '../actions';
import { add, removeLast } from '../state/measureSlice';
import { MeasureLayer } from './MeasureLayer';

const drawn: MapPolylineProps[] = [];

jest.mock('../../map/services/renderer/layers/MapPolyline', () => ({
  MapPolyline: (props: MapPolylineProps) => {
    drawn.push(props);
    return null;
  },
}));

/**
 * Reassigned by a test between adds; `getCenter` reads the variable when called, so the next `add`
 * sees the new value.
 */
let center: LngLatPair = [0, 0];
const handle: MapViewHandle = {
  getCenter: async () => center,
  getVisibleBounds: async () => [],
};

beforeEach(() => {
  // Emptied in place, because the mocked polyline keeps pushing to this same array.
  drawn.length = 0;
});

async function renderLayer() {
  const { store, mapHandle } = storeWithFakeServices();
  mapHandle.set(handle);
  await render(
    <TestProviders store={store} mapHandle={mapHandle}>
      <MeasureLayer />
    </TestProviders>,
  );
  const dispatchAndSettle = async (action: UnknownAction | ReturnType<typeof add>) =>
    act(async () => {
      // The promise is left alone; `settle` inside `act` lets the centre read finish and the
      // resulting render happen before the test looks.
      void store.dispatch(action);
      await settle();
    });
  // Undefined when nothing has been drawn yet.
  const points = () => drawn[drawn.length - 1]?.points;
  return { dispatch: dispatchAndSettle, points };
}

describe('the measuring layer', () => {
  it('draws nothing while measuring is off', async () => {
    await renderLayer();
    expect(drawn).toEqual([]);
  });

  it('follows the points as they are added and removed, in the accent colour', async () => {
    const layer = await renderLayer();
    await layer.dispatch(openWithAdd({ latitude: 59.9, longitude: 10.75 }));
    // The action carries latitude and longitude by name, while the drawn pair is longitude first.
    expect(layer.points()).toEqual([[10.75, 59.9]]);
    expect(drawn[drawn.length - 1].color).toBe(settings.primaryColor);

    center = [10.76, 59.91];
    await layer.dispatch(add());
    expect(layer.points()).toEqual([
      [10.75, 59.9],
      [10.76, 59.91],
    ]);

    await layer.dispatch(removeLast());
    expect(layer.points()).toEqual([[10.75, 59.9]]);
  });

  it('stops drawing on close, even when a late centre read lands afterwards', async () => {
    const layer = await renderLayer();
    await layer.dispatch(openWithAdd({ latitude: 59.9, longitude: 10.75 }));
    const drawsWhileOpen = drawn.length;
    await layer.dispatch(close());
    await layer.dispatch(add());
    // The add after closing still reads the centre, but a hidden layer returns before rendering
    // the polyline, so the count stays put.
    expect(drawn.length).toBe(drawsWhileOpen);
  });
});
