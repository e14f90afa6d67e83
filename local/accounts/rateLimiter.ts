export interface RateLimit {
  /** Attempts allowed per window. */
  attempts: number;
  windowMs: number;
}

// Keys of finished windows are dropped once this many are held.
const pruneAbove = 10_000;

/** Counts attempts per key (a phone number, a client address) in fixed windows. */
export class RateLimiter {
  private readonly windows = new Map<string, { start: number; count: number }>();
  private readonly limit: RateLimit;
  private readonly now: () => number;

  constructor(limit: RateLimit, now: () => number) {
    this.limit = limit;
    this.now = now;
  }

  /** Milliseconds until `key` may try again: 0 when it may now. */
  waitFor(key: string): number {
    const window = this.currentWindow(key);
    if (!window || window.count < this.limit.attempts) return 0;
    return window.start + this.limit.windowMs - this.now();
  }

  record(key: string): void {
    const window = this.currentWindow(key);
    if (window) window.count += 1;
    else this.windows.set(key, { start: this.now(), count: 1 });
    if (this.windows.size > pruneAbove) this.prune();
  }

  private currentWindow(key: string) {
    const window = this.windows.get(key);
    return window && this.isCurrent(window) ? window : undefined;
  }

  private isCurrent(window: { start: number }): boolean {
    return this.now() < window.start + this.limit.windowMs;
  }

  private prune(): void {
    for (const [key, window] of this.windows) {
      if (!this.isCurrent(window)) this.windows.delete(key);
    }
  }
}
