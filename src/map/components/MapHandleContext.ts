import { createContext, useContext } from 'react';

import type { MapHandleSlot } from '../types';

/**
 * The slot in which the map view registers itself: the one in the store's dependency bundle, so
 * that thunks find the view the screen shows. The app and the test harnesses provide it.
 */
export const MapHandleContext = createContext<MapHandleSlot | null>(null);

/** The provided slot; a screen with a map view cannot work without one. */
export function useMapHandleSlot(): MapHandleSlot {
  const slot = useContext(MapHandleContext);
  if (!slot) throw new Error('The map screen needs a MapHandleContext provider');
  return slot;
}
