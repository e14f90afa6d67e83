import type { Map as MapLibreMap } from 'maplibre-gl';

export const LONG_PRESS_MS = 500;
/** How far, in pixels, a press may wander and still count as held still. */
export const LONG_PRESS_TOLERANCE_PX = 8;

export interface PressSurface {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}

export interface LongPressTarget {
  surface: PressSurface;
  /** The map position under a point given in client (page viewport) coordinates. */
  positionAt(clientX: number, clientY: number): { lng: number; lat: number };
}

const RIGHT_BUTTON = 2;

/**
 * Browsers have no long press of their own: a single pointer held still for half a second counts
 * as one, and so does a right click. A second finger (pinch) or a move cancels the press, and a
 * right-button drag (which turns the map) is no click.
 */
export function watchPress(
  target: LongPressTarget,
  onLongPress: (position: { lng: number; lat: number }) => void,
): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let start: { x: number; y: number } | null = null;
  const pointers = new Set<number>();
  // The right button: browsers send the context menu on press or on release.
  let right: { x: number; y: number; moved: boolean; down: boolean; menu: boolean } | null = null;

  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    start = null;
  };
  const fire = (x: number, y: number) => {
    const position = target.positionAt(x, y);
    onLongPress({ lng: position.lng, lat: position.lat });
  };
  const wandered = (from: { x: number; y: number }, e: PointerEvent) =>
    Math.hypot(e.clientX - from.x, e.clientY - from.y) > LONG_PRESS_TOLERANCE_PX;

  const onDown = (event: Event) => {
    const e = event as PointerEvent;
    pointers.add(e.pointerId);
    if (e.button === RIGHT_BUTTON) {
      right = { x: e.clientX, y: e.clientY, moved: false, down: true, menu: false };
    }
    if (pointers.size > 1 || e.button !== 0) {
      cancel();
      return;
    }
    start = { x: e.clientX, y: e.clientY };
    const { clientX, clientY } = e;
    timer = setTimeout(() => {
      timer = null;
      start = null;
      fire(clientX, clientY);
    }, LONG_PRESS_MS);
  };
  const onMove = (event: Event) => {
    const e = event as PointerEvent;
    if (right?.down && wandered(right, e)) right.moved = true;
    if (start && wandered(start, e)) cancel();
  };
  const onUp = (event: Event) => {
    const e = event as PointerEvent;
    pointers.delete(e.pointerId);
    cancel();
    if (right?.down && event.type === 'pointerup') {
      right.down = false;
      if (right.menu && !right.moved) fire(right.x, right.y);
      if (right.menu) right = null;
    }
  };
  const onContextMenu = (event: Event) => {
    const e = event as MouseEvent;
    e.preventDefault();
    cancel();
    if (!right) {
      fire(e.clientX, e.clientY);
    } else if (right.down) {
      right.menu = true;
    } else {
      if (!right.moved) fire(right.x, right.y);
      right = null;
    }
  };

  const listeners: [string, (event: Event) => void][] = [
    ['pointerdown', onDown],
    ['pointermove', onMove],
    ['pointerup', onUp],
    ['pointercancel', onUp],
    ['contextmenu', onContextMenu],
  ];
  for (const [type, listener] of listeners) target.surface.addEventListener(type, listener);
  return () => {
    cancel();
    for (const [type, listener] of listeners) target.surface.removeEventListener(type, listener);
  };
}

/** Long presses on a MapLibre map's canvas. */
export function watchLongPress(
  map: MapLibreMap,
  onLongPress: (position: { lng: number; lat: number }) => void,
): () => void {
  const canvas = map.getCanvasContainer();
  return watchPress(
    {
      surface: canvas,
      positionAt: (clientX, clientY) => {
        const rect = canvas.getBoundingClientRect();
        return map.unproject([clientX - rect.left, clientY - rect.top]);
      },
    },
    onLongPress,
  );
}
