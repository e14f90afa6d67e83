/** The rating dialog's three kinds of button, each named by itself. */
export const buttonTypes = {
  NEGATIVE_DECLINE: 'NEGATIVE_DECLINE',
  NEUTRAL_DELAY: 'NEUTRAL_DELAY',
  POSITIVE_ACCEPT: 'POSITIVE_ACCEPT',
} as const;

export type ButtonType = keyof typeof buttonTypes;

/** What the user chose in the rating dialog. */
export type RatingDecision = 'decline' | 'delay' | 'accept';

/** Whether the dialog appeared, and, when the user answered it, the answer. */
export interface RatingOutcome {
  shown: boolean;
  decision?: RatingDecision;
}

/** The configuration of the app's rating prompt, fixed when the app starts. */
export interface RatingConfig {
  /** The application identifier in the stores. */
  storeIdentifier: string;
  title: string;
  message: string;
  actionLabels: Record<RatingDecision, string>;
  /** The buttons from first to last, iOS and Android alike. */
  buttonOrder: readonly ButtonType[];
  /** The last button is drawn in bold. */
  shouldBoldLastButton: boolean;
  storeAppName: string;
  storeCountry: string;
  /** The host of the iOS app store's web address. */
  appStoreHost: string;
  /** The dialog comes at every count of positive events that is a whole multiple of this. */
  showRatingEvery: number;
}

/** What the prompt keeps on the device between starts. */
export interface RatingRecord {
  count: number;
  /** When the user chose "No" (milliseconds since the epoch), or null. */
  declinedAt: number | null;
  /** When the user chose to rate, or null. */
  ratedAt: number | null;
}

/** The rating-request component: counts positive events and asks for a store rating now and then. */
export interface RatingPrompt {
  /** Counts one positive event and shows the dialog when its count has come. */
  handlePositiveEvent(): Promise<RatingOutcome>;
  /** Shows the dialog at once, whatever the count; null when it was dismissed unanswered. */
  showRatingDialog(): Promise<RatingDecision | null>;
}

/** The platform's in-app review service. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  request(): Promise<void>;
}

declare module '../../core/store/types' {
  interface AppDependencies {
    ratingPrompt: RatingPrompt;
  }
}
