import type { AlertButton, SystemAlert } from '../../core/alert/types';
import { platform, type PlatformName } from '../../core/platform';
import type { Settings } from '../../core/settings';
import { t } from '../../i18n';
import {
  type ButtonType,
  buttonTypes,
  type InAppReview,
  type RatingConfig,
  type RatingDecision,
  type RatingPrompt,
  type RatingRecord,
} from './types';

/** Where the rating record is kept in the device's key-value store. */
export const ratingRecordKey = 'ovrelo.ratingPrompt';

/** The device's persistent key-value store (localStorage in a browser). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export interface RatingPromptServices {
  storage: KeyValueStorage;
  alert: SystemAlert;
  /** The system's URL opener. */
  openUrl(url: string): Promise<unknown>;
  review: InAppReview;
  now?: () => number;
}

const decisionOf: Record<ButtonType, RatingDecision> = {
  NEGATIVE_DECLINE: 'decline',
  NEUTRAL_DELAY: 'delay',
  POSITIVE_ACCEPT: 'accept',
};

const freshRecord: RatingRecord = { count: 0, declinedAt: null, ratedAt: null };

/** The configuration of the app's prompt, its texts in the language of the moment. */
export function ratingConfig(
  s: Pick<Settings, 'appId' | 'appStoreHost' | 'showRatingEvery'>,
): RatingConfig {
  return {
    storeIdentifier: s.appId,
    title: t('ratingPopup.title'),
    message: t('ratingPopup.message'),
    actionLabels: {
      decline: t('ratingPopup.actionLabels.decline'),
      delay: t('ratingPopup.actionLabels.delay'),
      accept: t('ratingPopup.actionLabels.accept'),
    },
    buttonOrder: [
      buttonTypes.NEGATIVE_DECLINE,
      buttonTypes.NEUTRAL_DELAY,
      buttonTypes.POSITIVE_ACCEPT,
    ],
    shouldBoldLastButton: true,
    storeAppName: 'Ovrelo',
    storeCountry: 'no',
    appStoreHost: s.appStoreHost,
    showRatingEvery: s.showRatingEvery,
  };
}

/** The app's page in the store of the platform. */
export function storeLink(config: RatingConfig, os: PlatformName): string {
  const { appStoreHost, storeCountry, storeAppName, storeIdentifier } = config;
  return os === 'ios'
    ? `https://${appStoreHost}/${storeCountry}/app/${storeAppName}/id${storeIdentifier}`
    : `market://details?id=${storeIdentifier}`;
}

const isCount = (value: unknown) => Number.isSafeInteger(value) && (value as number) >= 0;
const isTimeOrNull = (value: unknown) => value === null || Number.isFinite(value);

/** A stored record, or a fresh one where nothing readable is stored. */
function parseRecord(text: string | null): RatingRecord {
  try {
    const { count, declinedAt, ratedAt } = JSON.parse(text ?? 'null') ?? {};
    if (isCount(count) && isTimeOrNull(declinedAt) && isTimeOrNull(ratedAt)) {
      return { count, declinedAt, ratedAt };
    }
  } catch {
    // Damaged text counts as nothing stored.
  }
  return freshRecord;
}

const isDecided = ({ declinedAt, ratedAt }: RatingRecord) =>
  declinedAt !== null || ratedAt !== null;

/** The timing rule: the dialog comes at every whole multiple of the interval. */
const isDue = (count: number, every: number) => count > 0 && count % every === 0;

/**
 * The rating-request component: it counts positive events in the device's storage and, at every
 * `showRatingEvery`th one, shows the system dialog until the user has declined or rated.
 */
export function createRatingPrompt(
  config: RatingConfig,
  { storage, alert, openUrl, review, now = Date.now }: RatingPromptServices,
): RatingPrompt {
  const link = storeLink(config, platform.os);
  const buttons: AlertButton[] = config.buttonOrder.map((type, index) => ({
    text: config.actionLabels[decisionOf[type]],
    style:
      config.shouldBoldLastButton && index === config.buttonOrder.length - 1 ? 'cancel' : 'default',
  }));

  // Changes of the record run one after another: events that come while one is being stored
  // would otherwise read the same count and lose each other.
  let queue: Promise<unknown> = Promise.resolve();
  function update(change: (record: RatingRecord) => RatingRecord): Promise<RatingRecord> {
    const next = queue.then(async () => {
      const record = parseRecord(await storage.getItem(ratingRecordKey));
      const changed = change(record);
      if (changed !== record) await storage.setItem(ratingRecordKey, JSON.stringify(changed));
      return changed;
    });
    queue = next.catch(() => undefined);
    return next;
  }

  async function openStore() {
    if (platform.isIos && (await review.isAvailable())) await review.request();
    else await openUrl(link);
  }

  async function showRatingDialog(): Promise<RatingDecision | null> {
    const pressed = await alert.show(config.title, config.message, buttons);
    if (pressed === null) return null;
    const decision = decisionOf[config.buttonOrder[pressed]];
    if (decision === 'decline') await update((record) => ({ ...record, declinedAt: now() }));
    if (decision === 'accept') {
      await update((record) => ({ ...record, ratedAt: now() }));
      // Nothing tells the user when the store cannot be opened.
      void openStore().catch(() => undefined);
    }
    return decision;
  }

  return {
    async handlePositiveEvent() {
      const record = await update((current) =>
        isDecided(current) ? current : { ...current, count: current.count + 1 },
      );
      if (isDecided(record) || !isDue(record.count, config.showRatingEvery))
        return { shown: false };
      const decision = await showRatingDialog();
      return decision === null ? { shown: true } : { shown: true, decision };
    },
    showRatingDialog,
  };
}
