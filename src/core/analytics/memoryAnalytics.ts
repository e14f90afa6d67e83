import type { Analytics, ScreenView } from './types';

export interface MemoryAnalytics extends Analytics {
  /** Every screen view logged so far, oldest first. */
  readonly screenViews: readonly ScreenView[];
}

/** Analytics that keep the screen views in memory: the local profile's and the tests' stand-in. */
export function createMemoryAnalytics(): MemoryAnalytics {
  const screenViews: ScreenView[] = [];
  return {
    screenViews,
    async logScreenView(view) {
      screenViews.push({ ...view });
    },
  };
}
