import { type LocationSubscription, watchHeadingAsync } from 'expo-location';

import type { Compass } from './types';

/** The heading towards true north where the device knows it (it needs a position), else magnetic. */
export const compass: Compass = {
  watch(onHeading) {
    let stopped = false;
    let subscription: LocationSubscription | undefined;
    watchHeadingAsync(({ trueHeading, magHeading }) =>
      onHeading(trueHeading >= 0 ? trueHeading : magHeading),
    )
      .then((started) => {
        if (stopped) started.remove();
        else subscription = started;
      })
      // A device without a compass gives no heading.
      .catch((error: unknown) => console.warn(error));
    return () => {
      stopped = true;
      subscription?.remove();
    };
  },
};
