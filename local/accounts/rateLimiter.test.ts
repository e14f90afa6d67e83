import { RateLimiter } from './rateLimiter.ts';

describe('RateLimiter', () => {
  let now = 0;
  const limiter = () => new RateLimiter({ attempts: 2, windowMs: 1000 }, () => now);

  beforeEach(() => {
    now = 0;
  });

  it.each([
    [0, 0],
    [1, 0],
    [2, 1000],
  ])('after %i attempts answers a wait of %i ms', (attempts, wait) => {
    const limits = limiter();
    for (let i = 0; i < attempts; i++) limits.record('+4712345678');
    expect(limits.waitFor('+4712345678')).toBe(wait);
  });

  it('counts each key on its own', () => {
    const limits = limiter();
    limits.record('a');
    limits.record('a');
    expect(limits.waitFor('a')).toBeGreaterThan(0);
    expect(limits.waitFor('b')).toBe(0);
  });

  it('answers the time left in the window and starts a full window after it', () => {
    const limits = limiter();
    limits.record('a');
    now = 400;
    limits.record('a');
    expect(limits.waitFor('a')).toBe(600);
    now = 1000;
    expect(limits.waitFor('a')).toBe(0);
    limits.record('a');
    limits.record('a');
    expect(limits.waitFor('a')).toBe(1000);
  });

  it('keeps the current windows when it drops the finished ones of many keys', () => {
    const limits = limiter();
    for (let i = 0; i < 10_000; i++) limits.record(`old ${i}`);
    now = 500;
    limits.record('current');
    limits.record('current');
    now = 1000;
    limits.record('trigger');
    expect(limits.waitFor('current')).toBe(500);
  });
});
