// Test support: the app's real rating prompt over a fake system alert, an in-memory store and
// store openers that record where the user was sent.
import { settings } from '../core/settings';
import { createRatingPrompt, ratingConfig } from '../info/services/ratingPrompt';
import { fakeAlert } from './fakeAlert';
import { memoryStorage } from './memoryStorage';

export const testAppId = 'no.ovrelo.test';

export interface TestRatingPromptOptions {
  /** The device's storage; share one between two prompts to start the app again. */
  storage?: ReturnType<typeof memoryStorage>;
  /** Whether the platform's in-app review service is available. */
  hasInAppReview?: boolean;
}

export function testRatingPrompt({
  storage = memoryStorage(),
  hasInAppReview = false,
}: TestRatingPromptOptions = {}) {
  const { alert, shown } = fakeAlert();
  /** Where the user was sent to rate: store links, or "in-app review". */
  const sentTo: string[] = [];
  let openingFailure: unknown = null;
  const prompt = createRatingPrompt(ratingConfig({ ...settings, appId: testAppId }), {
    storage,
    alert,
    openUrl: async (url) => {
      if (openingFailure) throw openingFailure;
      sentTo.push(url);
    },
    review: {
      isAvailable: async () => hasInAppReview,
      request: async () => {
        sentTo.push('in-app review');
      },
    },
  });
  return {
    prompt,
    dialogs: shown,
    sentTo,
    storage,
    /** The URL opener fails from now on, as on a phone without the store's app. */
    failOpening(error: unknown) {
      openingFailure = error;
    },
  };
}
