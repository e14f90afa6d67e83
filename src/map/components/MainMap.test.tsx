/*
 * Checks what MainMap passes to its renderer and how it treats the events that come back. The
 * renderer is replaced by a stub that draws nothing and records its props on each render, so a
 * test renders the view, changes its inputs and reads the latest record. Events are played in by
 * calling the recorded callbacks directly. The record is shared by the tests and is emptied before
 * each one.
 */
import { render } from '@testing-library/react-native';

import { mainMapProps } from '../../test/mainMapProps';
import { createMapHandleSlot } from '../services/mapHandle';
import type { RendererMapProps } from '../services/renderer/types';
import { Layers, MapStyle, TrackingMode } from '../types';
import { MainMap } from './MainMap';

/**
 * Grows by one entry per render of the stub, oldest first.
 */
const rendered: RendererMapProps[] = [];

jest.mock('../services/renderer/RendererMap', () => ({
  RendererMap: (props: RendererMapProps) => {
    rendered.push(props);
    return null;
  },
}));

/**
 * The props of the latest render; undefined until something has been rendered in the current test.
 */
const last = () => rendered[rendered.length - 1];

const props = mainMapProps;

/**
 * A long-press feature as the renderer reports it, longitude first; the app's callback gets named
 * latitude and longitude instead.
 */
const press = (lng: number, lat: number) => ({
  type: 'Feature' as const,
  geometry: { type: 'Point', coordinates: [lng, lat] },
  properties: {},
});

beforeEach(() => {
  // Emptied in place, because the stub holds on to this very array.
  rendered.length = 0;
});

describe('the map view re-applies its inputs only on a new trigger key', () => {
  it('does not move the camera for new inputs with the same key', async () => {
    const view = await render(<MainMap {...props()} />);
    await view.rerender(
      <MainMap
        {...props({
          center: { latitude: 61, longitude: 11 },
          zoom: 12,
          layers: { steepness: true },
        })}
      />,
    );
    // The stub was rendered again, but with the values of the first render: [10, 60] and zoom 8
    // instead of [11, 61] and 12.
    expect(last().camera.center).toEqual([10, 60]);
    expect(last().camera.zoom).toBe(8);
    expect(last().overlays).toEqual([]);
    expect(last().applyKey).toBe(0);
  });

  it('applies everything at once when the key changes', async () => {
    const view = await render(<MainMap {...props()} />);
    await view.rerender(
      <MainMap
        {...props({
          center: { latitude: 61, longitude: 11 },
          zoom: 12,
          minZoom: 10,
          heading: 90,
          mapStyle: MapStyle.Sea,
          layers: { [Layers.Steepness]: true, [Layers.Properties]: true },
          rotateEnabled: false,
          triggerKey: 1,
        })}
      />,
    );
    expect(last().camera).toMatchObject({
      center: [11, 61],
      zoom: 12,
      minZoom: 10,
      maxZoom: 20,
      heading: 90,
      animationDuration: 250,
    });
    expect(last().styleUrl).toMatch(/\/ovrelo\/v6\/sea\.json$/);
    // The layers were given with steepness first; the result follows the fixed overlay order, not
    // the order of the keys.
    expect(last().overlays.map((o) => o.id)).toEqual(['properties', 'steepness']);
    expect(last().rotateEnabled).toBe(false);
    expect(last().applyKey).toBe(1);
  });

  it('re-applies an unchanged camera when only the key changes, so the map flies there again', async () => {
    const view = await render(<MainMap {...props()} />);
    const before = last();
    await view.rerender(<MainMap {...props({ triggerKey: 7 })} />);
    // The camera values are equal before and after, so `applyKey` is what tells the renderer to
    // fly there again.
    expect(last().applyKey).toBe(7);
    expect(last().camera).toEqual(before.camera);
  });

  it('draws the land map for a stored base map that does not exist', async () => {
    // 'winter' is no known style; the value is a plain string, so an unknown one has to be handled
    // at run time.
    await render(<MainMap {...props({ mapStyle: 'winter' })} />);
    expect(last().styleUrl).toMatch(/\/ovrelo\/v6\/land\.json$/);
  });
});

describe('the map view events', () => {
  it('reads the long-press switch and callback as they are when the press comes', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = await render(<MainMap {...props({ onLongPress: first })} />);
    await view.rerender(<MainMap {...props({ onLongPress: second, disableLongPress: true })} />);
    // This press falls in the time when long presses are switched off, so it is dropped and not
    // kept for later. Only the press after the switch is back reaches `second`.
    last().onLongPress(press(10.5, 60.5));
    await view.rerender(<MainMap {...props({ onLongPress: second, disableLongPress: false })} />);
    last().onLongPress(press(10.5, 60.5));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith({ latitude: 60.5, longitude: 10.5 });
  });

  it('forwards follow-mode changes with the translated mode and drops empty ones', async () => {
    const onUserTrackingModeChange = jest.fn();
    await render(<MainMap {...props({ onUserTrackingModeChange })} />);
    // An event without a payload yields no mode change, so the callback list below holds a single
    // entry.
    last().onTrackingModeChange({});
    last().onTrackingModeChange({
      payload: { followUserLocation: true, followUserMode: 'course' },
    });
    expect(onUserTrackingModeChange.mock.calls).toEqual([
      [{ followUserLocation: true, followUserMode: TrackingMode.FollowWithHeading }],
    ]);
  });

  it('registers the live map as the map handle and clears it when destroyed', async () => {
    const slot = createMapHandleSlot();
    const view = await render(<MainMap {...props({ handleSlot: slot })} />);
    const handle = { getCenter: jest.fn(), getVisibleBounds: jest.fn() };
    last().onReady(handle);
    expect(slot.get()).toBe(handle);
    // Unmounting must release the handle, after which reading the slot throws just as it did
    // before the map was ready.
    await view.unmount();
    expect(() => slot.get()).toThrow('Map reference is not initialized');
  });
});
