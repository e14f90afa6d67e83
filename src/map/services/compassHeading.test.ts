// The heading of the user-location events on a phone: the compass, read through expo-location's
// native module (stubbed at the bridge) while someone listens.
import { compassReads, compassWatches } from '../../test/nativeLocation';
import { UserLocationEvents } from './userLocationEvents';

// Every test shares the one UserLocationEvents object, so each starts from a reset and no listener
// or position carries over.
beforeEach(() => UserLocationEvents.reset());

/**
 * Records each heading with the position handed over beside it, so a test can check both; stop
 * ends this one subscription.
 */
function listen() {
  const headings: [number, unknown][] = [];
  const stop = UserLocationEvents.on('heading', (heading, position) =>
    headings.push([heading, position]),
  );
  return { headings, stop };
}

// The watch starts once expo-location has asked the native module.
const started = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the compass heading', () => {
  it('is read only while someone listens for the heading', async () => {
    // A position listener alone must not start the compass. It stays on until the end, so the
    // counts below depend on the heading listeners.
    const position = UserLocationEvents.on('position', () => undefined);
    await started();
    expect(compassWatches()).toHaveLength(0);

    const first = listen();
    const second = listen();
    await started();
    expect(compassWatches()).toHaveLength(1);

    // Two listeners share one watch: it outlives the first stop and ends with the second.
    first.stop();
    expect(compassWatches()).toHaveLength(1);
    second.stop();
    position();
    expect(compassWatches()).toHaveLength(0);
  });

  it.each([
    ['true north where the device knows it', [[33.4, 40]], [33]],
    ['magnetic north where it does not', [[-1, 90.2]], [90]],
    [
      'rounded, halves upward, and only when the rounded heading changes',
      [
        [33.4, 0],
        [33.2, 0],
        [33.5, 0],
      ],
      [33, 34],
    ],
  ])('turns the arrow towards %s', async (_case, readings, emitted) => {
    // The position set here is the one each emitted heading must carry.
    UserLocationEvents.onUserLocationUpdate({ coords: { latitude: 60, longitude: 10 } });
    const { headings, stop } = listen();
    await started();
    // The readings 33.4, 33.2 and 33.5 round to 33, 33 and 34, so the second emits nothing. A true
    // heading of -1 gives way to the magnetic 90.2, emitted as 90.
    for (const [trueHeading, magHeading] of readings) compassReads(trueHeading, magHeading);
    stop();
    expect(headings).toEqual(emitted.map((heading) => [heading, { latitude: 60, longitude: 10 }]));
  });

  it('emits nothing while the compass reads nothing', async () => {
    const { headings, stop } = listen();
    await started();
    stop();
    expect(headings).toEqual([]);
  });
});
