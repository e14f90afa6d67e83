/*
 * Checks that `getJson` gives up exactly at its deadline and clears its timer after success and
 * failure alike. Real network traffic runs beside a faked clock, so the deadline test first waits
 * until the traffic has reached a known state and only then moves the clock. `watchedFetch`
 * reports the client's side of that state, the fixture server the other.
 */
import { fixtureServerForEachTest, nodeFetch } from '../../test/fixtureServer';
import { deadlineMessage, getJson, requestDeadlineMs } from './getJson';
import type { Fetch } from './types';

const server = fixtureServerForEachTest();

// The server and Node's fetch run on real I/O; only the clients' own timers are faked.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

/**
 * Yields one turn of the event loop between checks so that real I/O can progress. It has no time
 * limit of its own.
 */
async function until(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setImmediate(resolve));
}

/** Node's fetch, telling when the head of an answer has arrived. */
function watchedFetch() {
  const seen = { head: false };
  const fetch: Fetch = async (url, init) => {
    const response = await nodeFetch(url, init);
    seen.head = true;
    return response;
  };
  return { fetch, seen };
}

describe('getJson', () => {
  it.each([
    ['sends nothing', undefined, false],
    ['sends the head and the start of the body', '{"elevation": 24', true],
  ])(
    'aborts the request and fails when the service %s until the deadline',
    async (_, partialBody, headArrives) => {
      server().hang(partialBody);
      const { fetch, seen } = watchedFetch();
      let outcome: unknown = 'open';
      const reading = getJson(fetch, `${server().origin}/slow`).then(
        (body) => (outcome = body),
        (error: unknown) => (outcome = error),
      );
      // Moving the clock earlier could abort before the head arrives, and both cases would then
      // test the same stage.
      await until(() => server().requests.length === 1 && seen.head === headArrives);

      jest.advanceTimersByTime(requestDeadlineMs - 1);
      await new Promise((resolve) => setImmediate(resolve));
      expect(outcome).toBe('open');
      expect(server().requests[0].abandoned).toBe(false);

      jest.advanceTimersByTime(1);
      await reading;
      expect(outcome).toEqual(new Error(deadlineMessage));
      // The server may notice the dropped connection later than the client fails, so this is
      // polled.
      await until(() => server().requests[0].abandoned);
    },
  );

  it.each([
    ['answered', '{"elevation": 24}'],
    ['failed', '<html>Bad gateway</html>'],
  ])('leaves no timer behind once %s', async (_, body) => {
    server().answer(body);

    await getJson(nodeFetch, server().origin).catch(() => undefined);

    expect(jest.getTimerCount()).toBe(0);
  });
});
