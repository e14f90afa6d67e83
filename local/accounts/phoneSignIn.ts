import { timingSafeEqual } from 'node:crypto';

import { ApiError } from '../jsonApi.ts';
import { randomSecret } from '../randomIds.ts';
import type { AccountStore, User } from './accountStore.ts';
import { type RateLimit, RateLimiter } from './rateLimiter.ts';

export interface PhoneSignInLimits {
  /** Starts and confirmations for one phone number. */
  perPhoneNumber: RateLimit;
  /** Starts and confirmations from one client address. */
  perClientAddress: RateLimit;
}

export interface PhoneSignInOptions {
  /** The code every verification is confirmed with: six digits. */
  signInCode: string;
  limits: PhoneSignInLimits;
  verificationLifetimeMs: number;
  now: () => number;
}

interface SignedIn {
  token: string;
  user: User;
}

// E.164: a plus, a country code that does not start with 0, at most 15 digits in all.
const e164 = /^\+[1-9]\d{4,14}$/;
const sixDigits = /^\d{6}$/;

const tooManyRequests = (waitMs: number) =>
  new ApiError(429, 'auth/too-many-requests', 'Too many attempts: try again later.', {
    'Retry-After': String(Math.ceil(waitMs / 1000)),
  });

const sameText = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/**
 * Sign-in by phone number: a start makes a verification for the number (no SMS is sent: the code
 * is the configured one), a confirmation with its id and the code signs the number's user in.
 */
export class PhoneSignIn {
  private readonly accounts: AccountStore;
  private readonly options: PhoneSignInOptions;
  private readonly perPhoneNumber: RateLimiter;
  private readonly perClientAddress: RateLimiter;
  private readonly verifications = new Map<string, { phoneNumber: string; expiresAt: number }>();

  constructor(accounts: AccountStore, options: PhoneSignInOptions) {
    if (!sixDigits.test(options.signInCode)) {
      throw new Error('The sign-in code of the local profile must be six digits.');
    }
    this.accounts = accounts;
    this.options = options;
    this.perPhoneNumber = new RateLimiter(options.limits.perPhoneNumber, options.now);
    this.perClientAddress = new RateLimiter(options.limits.perClientAddress, options.now);
  }

  /** Starts a verification of the phone number and answers its id. */
  start(phoneNumber: unknown, clientAddress: string): string {
    if (typeof phoneNumber !== 'string' || !e164.test(phoneNumber)) {
      throw new ApiError(
        400,
        'auth/invalid-phone-number',
        'The phone number must be in E.164 form, such as +4712345678.',
      );
    }
    this.countAttempt(clientAddress, phoneNumber);
    this.dropExpired();
    const verificationId = randomSecret();
    this.verifications.set(verificationId, {
      phoneNumber,
      expiresAt: this.options.now() + this.options.verificationLifetimeMs,
    });
    return verificationId;
  }

  /** Confirms a verification with the code: signs its user in and ends the verification. */
  confirm(verificationId: unknown, code: unknown, clientAddress: string): SignedIn {
    this.dropExpired();
    const verification =
      typeof verificationId === 'string' ? this.verifications.get(verificationId) : undefined;
    this.countAttempt(clientAddress, verification?.phoneNumber);
    if (!verification) {
      throw new ApiError(
        400,
        'auth/invalid-verification-id',
        'The verification id is unknown or has expired.',
      );
    }
    if (typeof code !== 'string' || !sameText(code, this.options.signInCode)) {
      throw new ApiError(400, 'auth/invalid-verification-code', 'The code is not the one sent.');
    }
    this.verifications.delete(verificationId as string);
    const user = this.accounts.userForPhoneNumber(verification.phoneNumber);
    return { token: this.accounts.openSession(user.uid), user };
  }

  private countAttempt(clientAddress: string, phoneNumber: string | undefined): void {
    const budgets: [RateLimiter, string][] = [[this.perClientAddress, clientAddress]];
    if (phoneNumber !== undefined) budgets.push([this.perPhoneNumber, phoneNumber]);
    const waitMs = Math.max(...budgets.map(([limiter, key]) => limiter.waitFor(key)));
    if (waitMs > 0) throw tooManyRequests(waitMs);
    for (const [limiter, key] of budgets) limiter.record(key);
  }

  private dropExpired(): void {
    const now = this.options.now();
    for (const [id, { expiresAt }] of this.verifications) {
      if (expiresAt <= now) this.verifications.delete(id);
    }
  }
}
