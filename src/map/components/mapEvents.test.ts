/*
 * Checks how renderer events become the map's own values: follow-mode words, pressed points,
 * region reports and debounced camera movements. The conversions are plain calls, while the
 * debouncer runs on fake timers, so each test decides exactly how long the camera stays still. One
 * helper builds the region features used throughout.
 */
import type { RegionFeature } from '../services/renderer/types';
import { TrackingMode } from '../types';
import {
  createRegionDebouncer,
  longPressPosition,
  regionFromFeature,
  trackingModeFromEvent,
} from './mapEvents';

/**
 * Takes longitude first, as GeoJSON does, while the results under test name latitude and
 * longitude; swapping the arguments would still compile.
 */
const region = (lng: number, lat: number, zoomLevel = 9, heading = 0): RegionFeature => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [lng, lat] },
  properties: { zoomLevel, heading },
});

describe('follow-mode reports', () => {
  // The crossing of compass and course is intended, and these cases hold it in place. An unknown
  // or null word falls back to plain following.
  it.each([
    ['normal', TrackingMode.Follow],
    ['compass', TrackingMode.FollowWithCourse],
    ['course', TrackingMode.FollowWithHeading],
    ['unknown', TrackingMode.Follow],
    [null, TrackingMode.Follow],
  ])('the word %p gives %s', (word, mode) => {
    expect(
      trackingModeFromEvent({ payload: { followUserLocation: true, followUserMode: word } }),
    ).toEqual({
      followUserLocation: true,
      followUserMode: mode,
    });
  });

  it('ignores an event without a payload', () => {
    expect(trackingModeFromEvent({})).toBeNull();
  });
});

describe('press and region features', () => {
  it('reads a point press latitude from the second coordinate', () => {
    expect(longPressPosition(region(10.75, 59.91))).toEqual({ latitude: 59.91, longitude: 10.75 });
  });

  it('refuses a press that is not a point', () => {
    const line = {
      type: 'Feature' as const,
      geometry: {
        type: 'LineString',
        coordinates: [
          [1, 2],
          [3, 4],
        ],
      },
      properties: {},
    };
    // The call is wrapped in a function so that toThrow can catch the error; called directly, it
    // would end the test first.
    expect(() => longPressPosition(line)).toThrow(
      'Strange geometry type when long pressing on map',
    );
  });

  it('builds the region report', () => {
    expect(regionFromFeature(region(5.32, 60.39, 11.5, 270))).toEqual({
      center: { latitude: 60.39, longitude: 5.32 },
      zoom: 11.5,
      heading: 270,
    });
  });
});

describe('region debouncing', () => {
  // The debouncer calls setTimeout on each movement, so the fake clock must be in place before the
  // first one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports one will-change and one did-change for a whole pan', () => {
    const will = jest.fn();
    const did = jest.fn();
    const debouncer = createRegionDebouncer(will, did);
    // The moves come 50 ms apart, far less than the 1000 ms wait, so each one cancels the timer
    // before it can fire.
    for (let step = 0; step < 20; step++) {
      debouncer.moved(region(10 + step / 100, 60));
      jest.advanceTimersByTime(50);
    }
    expect(will).toHaveBeenCalledTimes(1);
    expect(did).not.toHaveBeenCalled();
    // The loop already advanced 50 ms after the last move, so this makes 1049 ms of stillness,
    // enough for the single report.
    jest.advanceTimersByTime(999);
    expect(did).toHaveBeenCalledTimes(1);
    // The report carries the last movement, 10 + 19 / 100, because each restarted timer holds its
    // own feature.
    expect(did.mock.calls[0][0].geometry.coordinates).toEqual([10.19, 60]);
  });

  it('starts a new report after the camera has been still', () => {
    const will = jest.fn();
    const did = jest.fn();
    const debouncer = createRegionDebouncer(will, did);
    debouncer.moved(region(10, 60));
    // Exactly the full wait lets the timer fire and reset to null, which is what makes the next
    // movement count as a new start.
    jest.advanceTimersByTime(1000);
    debouncer.moved(region(11, 60));
    jest.advanceTimersByTime(1000);
    expect(will).toHaveBeenCalledTimes(2);
    expect(did).toHaveBeenCalledTimes(2);
  });

  it('reports nothing after it is disposed', () => {
    const did = jest.fn();
    const debouncer = createRegionDebouncer(jest.fn(), did);
    debouncer.moved(region(10, 60));
    // Disposing cancels the pending timer, so a move still waiting to be reported is dropped
    // rather than delivered early.
    debouncer.dispose();
    jest.advanceTimersByTime(2000);
    expect(did).not.toHaveBeenCalled();
  });
});
