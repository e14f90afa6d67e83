/*
 * Feeds location updates to the process-wide emitter and compares the events that come out, in
 * order. The emitter keeps its last values between tests, so they are reset before each one;
 * listeners survive a reset, so each test also stops its own recording.
 */
import { UserLocationEvents } from './userLocationEvents';

function record() {
  const events: [string, ...unknown[]][] = [];
  const stops = [
    UserLocationEvents.on('position', (p) => events.push(['position', p])),
    UserLocationEvents.on('heading', (h, p) => events.push(['heading', h, p])),
    UserLocationEvents.on('altitude', (a) => events.push(['altitude', a])),
  ];
  // Stopping the heading listener also ends the compass watch once no other heading listener is
  // left.
  return { events, stop: () => stops.forEach((stop) => stop()) };
}

const at = (
  latitude: number,
  longitude: number,
  extra: { heading?: number; altitude?: number } = {},
) => ({
  coords: { latitude, longitude, ...extra },
});

describe('user location events', () => {
  beforeEach(() => UserLocationEvents.reset());

  it('emits everything the first update carries', () => {
    const { events, stop } = record();
    UserLocationEvents.onUserLocationUpdate(at(60, 10, { heading: 12.2, altitude: 100 }));
    stop();
    expect(events).toEqual([
      ['position', { latitude: 60, longitude: 10 }],
      ['heading', 12, { latitude: 60, longitude: 10 }],
      ['altitude', 100],
    ]);
  });

  it('filters repeats: only a changed latitude, rounded heading or altitude is emitted', () => {
    // Sent before recording starts: it only sets the last values (60, 10, heading 33, altitude 5)
    // that the next updates are compared with.
    UserLocationEvents.onUserLocationUpdate(at(60, 10, { heading: 33.4, altitude: 5 }));
    const { events, stop } = record();
    UserLocationEvents.onUserLocationUpdate(at(60, 10, { heading: 33.2, altitude: 5 }));
    // 33.5 rounds up to 34 and passes the filter, where 33.2 gave 33 again. The heading event
    // carries the new latitude because the position is handled first.
    UserLocationEvents.onUserLocationUpdate(at(60.001, 10, { heading: 33.5, altitude: 5 }));
    stop();
    expect(events).toEqual([
      ['position', { latitude: 60.001, longitude: 10 }],
      ['heading', 34, { latitude: 60.001, longitude: 10 }],
    ]);
  });

  it('rounds 33.4 to 33', () => {
    const { events, stop } = record();
    UserLocationEvents.onUserLocationUpdate(at(60, 10, { heading: 33.4 }));
    stop();
    expect(events).toContainEqual(['heading', 33, { latitude: 60, longitude: 10 }]);
  });

  it('emits no heading for a device that reports none, and ignores updates without coordinates', () => {
    const { events, stop } = record();
    // Without coordinates the update returns early and leaves the last position unset.
    UserLocationEvents.onUserLocationUpdate({ coords: null });
    UserLocationEvents.onUserLocationUpdate(at(61, 11));
    stop();
    expect(events).toEqual([['position', { latitude: 61, longitude: 11 }]]);
    expect(UserLocationEvents.lastPosition).toEqual({ latitude: 61, longitude: 11 });
  });
});
