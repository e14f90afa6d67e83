/*
 * Fills in a toast's defaults and hands it at once to the current listeners. Nothing is queued or
 * kept, so a toast shown while nobody is subscribed is lost.
 */
import type { ToastOptions, ToastService } from './types';

export interface ShownToast extends Required<Omit<ToastOptions, 'buttonText'>> {
  id: number;
  buttonText?: string;
}

type Listener = (toast: ShownToast) => void;

const DEFAULT_DURATION_MS = 3000;

/** The app's toast facility; the toast host on screen listens to it. */
export function createToastService(): ToastService & { subscribe(listener: Listener): () => void } {
  const listeners = new Set<Listener>();
  let nextId = 1;
  return {
    show(options) {
      // A new object each time, which lets a listener tell repeats apart. Only null or undefined
      // takes a default, so a duration of 0 stays 0.
      const toast: ShownToast = {
        id: nextId++,
        text: options.text,
        position: options.position ?? 'bottom',
        type: options.type ?? 'default',
        duration: options.duration ?? DEFAULT_DURATION_MS,
        buttonText: options.buttonText,
      };
      listeners.forEach((listener) => listener(toast));
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export const toast = createToastService();
