import { randomBytes, randomInt } from 'node:crypto';

const idAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** `length` letters and digits, each drawn uniformly by the crypto generator. */
export function randomId(length: number): string {
  return Array.from({ length }, () => idAlphabet[randomInt(idAlphabet.length)]).join('');
}

/** A secret of 32 crypto-strong random bytes, as base64url text (43 characters). */
export function randomSecret(): string {
  return randomBytes(32).toString('base64url');
}
