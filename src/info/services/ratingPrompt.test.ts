/*
 * Drives the rating prompt against an in-memory storage and a fake dialog, and checks when it
 * asks, what it stores and where a rating leads. A test calls the prompt, lets it settle until the
 * dialog is up, answers or dismisses it, and only then awaits the outcome, which stays pending
 * while the dialog is open. Seeding the record with 999 spares a test the long count, and a second
 * prompt over the same storage plays a restart.
 */
import { type PlatformName, setPlatformForTests } from '../../core/platform';
import { initTranslations } from '../../i18n';
import { memoryStorage } from '../../test/memoryStorage';
import { testAppId, testRatingPrompt } from '../../test/testRatingPrompt';
import { ratingRecordKey } from './ratingPrompt';
import type { RatingPrompt } from './types';

beforeAll(() => initTranslations(['en']));
afterEach(() => setPlatformForTests());

/**
 * The accept button's English text. The fake dialog is answered by button text, so this must match
 * the translation exactly.
 */
const rate = 'Rate ⭐⭐⭐⭐⭐';

/** Lets the storage and the dialog answer. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Counts `n` events, one after another, each answered before the next; how many showed the dialog. */
async function countEvents(prompt: RatingPrompt, n: number) {
  let shown = 0;
  // Nobody answers a dialog in this loop, so an event that brought one up would never complete.
  // Use it for stretches in which none is due.
  for (let i = 0; i < n; i++) if ((await prompt.handlePositiveEvent()).shown) shown++;
  return shown;
}

const storedRecord = (storage: ReturnType<typeof memoryStorage>) =>
  JSON.parse(storage.data[ratingRecordKey]);

/** A prompt whose record already holds this count. */
function promptAt(count: number, storage = memoryStorage()) {
  // Both times are null, so the record is undecided and still counts. Either one set would stop
  // the prompt for good.
  storage.data[ratingRecordKey] = JSON.stringify({ count, declinedAt: null, ratedAt: null });
  return testRatingPrompt({ storage });
}

/** The next event, which brings up the dialog; it completes once the test answers it. */
async function dialogAtNextEvent(rating: ReturnType<typeof testRatingPrompt>) {
  const outcome = rating.prompt.handlePositiveEvent();
  await settle();
  expect(rating.dialogs).toHaveLength(1);
  return { dialog: rating.dialogs[0], outcome };
}

describe('the rating prompt', () => {
  it('shows nothing for the first 999 events and the dialog at the 1000th', async () => {
    const rating = testRatingPrompt();

    expect(await countEvents(rating.prompt, 999)).toBe(0);
    const { dialog, outcome } = await dialogAtNextEvent(rating);

    expect(dialog.title).toBe('Rate Us! ⭐⭐⭐⭐⭐');
    expect(dialog.message).toBe('We are glad you are enjoying Ovrelo! Would you give us 5 stars?');
    // The last button is the bold one, which the platform draws for the cancel style.
    expect(dialog.buttons).toEqual([
      { text: 'No', style: 'default' },
      { text: 'Later', style: 'default' },
      { text: rate, style: 'cancel' },
    ]);
    dialog.press('Later');
    await expect(outcome).resolves.toEqual({ shown: true, decision: 'delay' });
  });

  it('after "Later" asks again at 2000, and not before', async () => {
    const rating = promptAt(999);
    const { dialog, outcome } = await dialogAtNextEvent(rating);
    dialog.press('Later');
    await outcome;

    // These events take the count from 1000 to 1999, where no number is a multiple of 1000; the
    // one after them makes 2000. "Later" writes nothing to the record, so declinedAt is still
    // null.
    expect(await countEvents(rating.prompt, 999)).toBe(0);
    expect(storedRecord(rating.storage)).toMatchObject({ count: 1999, declinedAt: null });
    // Answered dialogs stay in the list, and dialogAtNextEvent expects to find exactly one.
    rating.dialogs.length = 0;
    const again = await dialogAtNextEvent(rating);
    again.dialog.dismiss();
    await expect(again.outcome).resolves.toEqual({ shown: true });
  });

  it.each([
    ['No', 'decline', 'declinedAt'],
    [rate, 'accept', 'ratedAt'],
  ])(
    'after "%s" stops counting and never asks again, also after a restart',
    async (button, decision, timeField) => {
      const storage = memoryStorage();
      const rating = promptAt(999, storage);
      const { dialog, outcome } = await dialogAtNextEvent(rating);
      dialog.press(button);
      await expect(outcome).resolves.toEqual({ shown: true, decision });

      // The new prompt has just the stored record to go by. As that is decided, each event gets
      // the same record back and writes nothing, so the count stays at 1000.
      const restarted = testRatingPrompt({ storage });
      expect(await countEvents(restarted.prompt, 1000)).toBe(0);

      expect(restarted.dialogs).toEqual([]);
      expect(storedRecord(storage)).toMatchObject({ count: 1000, [timeField]: expect.any(Number) });
    },
  );

  it('counts events that come while the previous one is still being stored', async () => {
    const rating = testRatingPrompt();

    // All calls start before the first has stored its count. The prompt's queue runs them in turn,
    // so they count 1, 2 and so on to 1000, and the last one alone is due. Without the queue
    // several would read the same count and events would be lost.
    const outcomes = Array.from({ length: 1000 }, () => rating.prompt.handlePositiveEvent());
    await settle();

    expect(rating.dialogs).toHaveLength(1);
    rating.dialogs[0].press('Later');
    // The last call completes only once the dialog is answered, so waiting for them all must come
    // after the press.
    const shown = (await Promise.all(outcomes)).filter((outcome) => outcome.shown);
    expect(shown).toEqual([{ shown: true, decision: 'delay' }]);
    expect(storedRecord(rating.storage).count).toBe(1000);
  });

  it('keeps counting after the dialog was dismissed unanswered', async () => {
    const rating = promptAt(999);
    const { dialog, outcome } = await dialogAtNextEvent(rating);
    // A dismissal returns before the record is touched: it stays undecided at 1000, and the next
    // event stores 1001.
    dialog.dismiss();
    await outcome;

    await countEvents(rating.prompt, 1);

    expect(storedRecord(rating.storage)).toEqual({ count: 1001, declinedAt: null, ratedAt: null });
  });

  // Broken JSON, a negative count and a count that is text each fall back to a count of 0, so two
  // events store 2.
  it.each(['not json {', JSON.stringify({ count: -3 }), JSON.stringify({ count: 'many' })])(
    'starts a fresh count over a stored record it cannot read: %s',
    async (text) => {
      const storage = memoryStorage({ [ratingRecordKey]: text });
      const rating = testRatingPrompt({ storage });

      await countEvents(rating.prompt, 2);

      expect(storedRecord(storage)).toEqual({ count: 2, declinedAt: null, ratedAt: null });
    },
  );

  it('goes on counting after the storage failed once', async () => {
    const storage = memoryStorage();
    const { getItem } = storage;
    // Just the first read rejects. Its caller gets the error, but the queue swallows it; otherwise
    // each later update would fail with it too.
    storage.getItem = jest.fn(getItem).mockRejectedValueOnce(new Error('Storage unavailable'));
    const rating = testRatingPrompt({ storage });

    await expect(rating.prompt.handlePositiveEvent()).rejects.toThrow('Storage unavailable');
    await countEvents(rating.prompt, 2);

    expect(storedRecord(storage).count).toBe(2);
  });

  it('shows the dialog on request whatever the count, and counts nothing for it', async () => {
    const rating = testRatingPrompt();

    const decision = rating.prompt.showRatingDialog();
    await settle();
    rating.dialogs[0].press('Later');

    await expect(decision).resolves.toBe('delay');
    // Showing the dialog does not touch the record; a decline or an accept would write it, "Later"
    // does not.
    expect(rating.storage.data[ratingRecordKey]).toBeUndefined();
  });
});

describe('rating the app', () => {
  // Android uses the market link even with the in-app review available; iOS uses the web address
  // only without it.
  it.each<[PlatformName, boolean, string]>([
    ['android', true, `market://details?id=${testAppId}`],
    ['ios', true, 'in-app review'],
    ['ios', false, `https://apps.apple.com/no/app/Ovrelo/id${testAppId}`],
  ])(
    'on %s, with the in-app review available: %s, sends the user to %s',
    async (os, hasInAppReview, place) => {
      // Must come before the prompt is created, which builds its store link once from the platform
      // of that moment.
      setPlatformForTests({ os });
      const rating = testRatingPrompt({ hasInAppReview });

      const decision = rating.prompt.showRatingDialog();
      await settle();
      rating.dialogs[0].press(rate);
      await decision;
      // The decision does not wait for the store to open, so the opening gets its own turn before
      // sentTo is read.
      await settle();

      expect(rating.sentTo).toEqual([place]);
    },
  );

  it('completes with the decision when the store cannot be opened', async () => {
    setPlatformForTests({ os: 'android' });
    const rating = testRatingPrompt();
    rating.failOpening(new Error('No app for market links'));

    const decision = rating.prompt.showRatingDialog();
    await settle();
    rating.dialogs[0].press(rate);

    await expect(decision).resolves.toBe('accept');
  });
});
