/*
 * Drives `watchPress` with hand-made pointer events on a fake surface and compares the positions
 * it reports. `positionAt` turns client x into lng and y into lat, so an expected position is just
 * the pixel point that was sent. Time passes only when a test advances Jest's fake clock, which
 * must be in place before the pointer goes down, because that is when the press timer starts.
 */
import { LONG_PRESS_MS, type PressSurface, watchPress } from './longPress';

function fakeSurface() {
  const listeners = new Map<string, Set<(event: Event) => void>>();
  const surface: PressSurface = {
    addEventListener: (type, listener) => {
      if (!listeners.has(type)) listeners.set(type, new Set());
      listeners.get(type)!.add(listener);
    },
    removeEventListener: (type, listener) => listeners.get(type)?.delete(listener),
  };
  const send = (type: string, fields: Partial<PointerEvent> = {}) => {
    const event = {
      type,
      pointerId: 1,
      button: 0,
      clientX: 0,
      clientY: 0,
      preventDefault: jest.fn(),
      ...fields,
    };
    // A type nobody listens to is skipped, so events may still be sent after `stop` has emptied
    // the sets.
    listeners.get(type)?.forEach((listener) => listener(event as unknown as Event));
    return event;
  };
  return { surface, send };
}

function setup() {
  const { surface, send } = fakeSurface();
  const presses: { lng: number; lat: number }[] = [];
  const stop = watchPress({ surface, positionAt: (x, y) => ({ lng: x, lat: y }) }, (p) =>
    presses.push(p),
  );
  return { send, presses, stop };
}

describe('long press in the browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts a pointer held still for half a second, at the pressed point', () => {
    const { send, presses } = setup();
    send('pointerdown', { clientX: 100, clientY: 50 });
    // A move of (3, 2) is about 3.6 px, within the tolerance of 8, and the press is still reported
    // where it began.
    send('pointermove', { clientX: 103, clientY: 52 });
    jest.advanceTimersByTime(LONG_PRESS_MS - 1);
    expect(presses).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(presses).toEqual([{ lng: 100, lat: 50 }]);
  });

  it.each([
    ['released early', (send: ReturnType<typeof setup>['send']) => send('pointerup')],
    [
      'dragged',
      (send: ReturnType<typeof setup>['send']) => send('pointermove', { clientX: 40, clientY: 0 }),
    ],
    [
      'joined by a second finger',
      (send: ReturnType<typeof setup>['send']) => send('pointerdown', { pointerId: 2 }),
    ],
  ])('is no long press when %s', (_name, interrupt) => {
    const { send, presses } = setup();
    send('pointerdown');
    interrupt(send);
    jest.advanceTimersByTime(2 * LONG_PRESS_MS);
    expect(presses).toEqual([]);
  });

  it('counts a right click, whether the menu event comes on press or on release', () => {
    const { send, presses } = setup();
    send('pointerdown', { button: 2, clientX: 10, clientY: 20 });
    // With the button still down the menu event is only noted; the press is reported on
    // `pointerup`.
    const menu = send('contextmenu', { clientX: 10, clientY: 20 });
    expect(presses).toEqual([]);
    send('pointerup', { button: 2, clientX: 10, clientY: 20 });
    send('pointerdown', { button: 2, clientX: 30, clientY: 40 });
    send('pointerup', { button: 2, clientX: 30, clientY: 40 });
    // Here the button is already up, so the menu event itself completes the click.
    send('contextmenu', { clientX: 30, clientY: 40 });
    expect(presses).toEqual([
      { lng: 10, lat: 20 },
      { lng: 30, lat: 40 },
    ]);
    expect(menu.preventDefault).toHaveBeenCalled();
  });

  it('is no long press when the right button dragged to turn the map', () => {
    const { send, presses } = setup();
    send('pointerdown', { button: 2, clientX: 10, clientY: 20 });
    send('contextmenu', { clientX: 10, clientY: 20 });
    // 70 px is past the tolerance, so the release reports nothing although the menu event came
    // first.
    send('pointermove', { clientX: 80, clientY: 20 });
    send('pointerup', { button: 2, clientX: 80, clientY: 20 });
    expect(presses).toEqual([]);
  });

  it('stops listening when stopped', () => {
    const { send, presses, stop } = setup();
    send('pointerdown');
    stop();
    jest.advanceTimersByTime(LONG_PRESS_MS);
    // The clock tests that the pending timer was cleared, this event that the listeners are gone.
    send('contextmenu');
    expect(presses).toEqual([]);
  });
});
