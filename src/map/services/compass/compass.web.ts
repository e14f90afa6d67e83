import type { Compass } from './types';

/** The browser build reads no compass. */
export const compass: Compass = {
  watch: () => () => undefined,
};
