import type { LngLat, Map as MapLibreMap } from 'maplibre-gl';

export const LONG_PRESS_MS = 500;
/** How far, in pixels, a press may wander and still count as held still. */
export const LONG_PRESS_TOLERANCE_PX = 8;

interface PressSurface {
  addEventListener(type: string, listener: (event: Event) => void): void;
  removeEventListener(type: string, listener: (event: Event) => void): void;
}

export interface LongPressTarget {
  surface: PressSurface;
  /** The map position under a point in the surface's own pixel coordinates. */
  positionAt(x: number, y: number): LngLat | { lng: number; lat: number };
  /** The surface's offset on the page, to turn client coordinates into surface coordinates. */
  origin(): { left: number; top: number };
}

/**
 * Browsers have no long press of their own: a single pointer held still for half a second, or a
 * right click, counts as one. A second finger (pinch) or a move cancels the press.
 */
export function watchPress(
  target: LongPressTarget,
  onLongPress: (position: { lng: number; lat: number }) => void,
): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let start: { x: number; y: number } | null = null;
  const pointers = new Set<number>();

  const cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    start = null;
  };
  const at = (clientX: number, clientY: number) => {
    const origin = target.origin();
    const position = target.positionAt(clientX - origin.left, clientY - origin.top);
    return { lng: position.lng, lat: position.lat };
  };

  const onDown = (event: Event) => {
    const e = event as PointerEvent;
    pointers.add(e.pointerId);
    if (pointers.size > 1 || e.button !== 0) {
      cancel();
      return;
    }
    start = { x: e.clientX, y: e.clientY };
    const { clientX, clientY } = e;
    timer = setTimeout(() => {
      timer = null;
      start = null;
      onLongPress(at(clientX, clientY));
    }, LONG_PRESS_MS);
  };
  const onMove = (event: Event) => {
    const e = event as PointerEvent;
    if (!start) return;
    if (Math.hypot(e.clientX - start.x, e.clientY - start.y) > LONG_PRESS_TOLERANCE_PX) cancel();
  };
  const onUp = (event: Event) => {
    pointers.delete((event as PointerEvent).pointerId);
    cancel();
  };
  const onContextMenu = (event: Event) => {
    const e = event as MouseEvent;
    e.preventDefault();
    cancel();
    onLongPress(at(e.clientX, e.clientY));
  };

  const listeners: [string, (event: Event) => void][] = [
    ['pointerdown', onDown],
    ['pointermove', onMove],
    ['pointerup', onUp],
    ['pointercancel', onUp],
    ['pointerleave', onUp],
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
      positionAt: (x, y) => map.unproject([x, y]),
      origin: () => {
        const rect = canvas.getBoundingClientRect();
        return { left: rect.left, top: rect.top };
      },
    },
    onLongPress,
  );
}
