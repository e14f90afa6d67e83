import type { MapHandleSlot, MapViewHandle } from '../types';

/** An empty slot for the live map view; the app makes one and hands it to the view and the store. */
export function createMapHandleSlot(): MapHandleSlot {
  let current: MapViewHandle | null = null;
  return {
    set(handle) {
      current = handle;
    },
    release(handle) {
      if (current === handle) current = null;
    },
    get() {
      if (!current) throw new Error('Map reference is not initialized');
      return current;
    },
  };
}

declare module '../../core/store/types' {
  interface AppDependencies {
    /** The live map view, for thunks that read the camera. */
    mapHandle: MapHandleSlot;
  }
}
