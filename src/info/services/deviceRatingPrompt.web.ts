import type { RatingConfig, RatingPrompt } from './types';

/** The browser build has no store to rate the app in: it counts nothing and never asks. */
export function createDeviceRatingPrompt(_config: RatingConfig): RatingPrompt {
  return {
    handlePositiveEvent: async () => ({ shown: false }),
    showRatingDialog: async () => null,
  };
}
