import { createHash } from 'node:crypto';
import type { DatabaseSync } from 'node:sqlite';

import { randomId, randomSecret } from '../randomIds.ts';

/** The user record the account service answers, shaped like the hosted service's user. */
export interface User {
  uid: string;
  phoneNumber: string;
  email: null;
  displayName: null;
}

export interface Session {
  /** The SHA-256 of the session's token: names the session without revealing the token. */
  id: string;
  user: User;
}

// The hosted service's user ids are 28 letters and digits.
const uidLength = 28;

const hashToken = (token: string) => createHash('sha256').update(token).digest('hex');

const userOf = (uid: string, phoneNumber: string): User => ({
  uid,
  phoneNumber,
  email: null,
  displayName: null,
});

/**
 * Users (one per phone number, with the uid made at its first sign-in) and sessions, in the
 * database. A session's token is given out once, when the session opens; only its hash is stored.
 */
export class AccountStore {
  private readonly db: DatabaseSync;
  private readonly closedListeners = new Set<(sessionId: string) => void>();

  constructor(db: DatabaseSync) {
    this.db = db;
    db.exec(`
      CREATE TABLE IF NOT EXISTS users (
        uid TEXT PRIMARY KEY,
        phone_number TEXT NOT NULL UNIQUE
      ) STRICT;
      CREATE TABLE IF NOT EXISTS sessions (
        token_hash TEXT PRIMARY KEY,
        uid TEXT NOT NULL REFERENCES users (uid)
      ) STRICT;
    `);
  }

  /** The user of a phone number, made at its first sign-in. */
  userForPhoneNumber(phoneNumber: string): User {
    this.db
      .prepare('INSERT INTO users (uid, phone_number) VALUES (?, ?) ON CONFLICT DO NOTHING')
      .run(randomId(uidLength), phoneNumber);
    const row = this.db.prepare('SELECT uid FROM users WHERE phone_number = ?').get(phoneNumber);
    return userOf(String(row!.uid), phoneNumber);
  }

  /** Opens a session for the user and answers its token. */
  openSession(uid: string): string {
    const token = randomSecret();
    this.db
      .prepare('INSERT INTO sessions (token_hash, uid) VALUES (?, ?)')
      .run(hashToken(token), uid);
    return token;
  }

  /** The session of a token; undefined for a missing, unknown or ended one. */
  sessionOf(token: string | undefined): Session | undefined {
    if (token === undefined) return undefined;
    const id = hashToken(token);
    const row = this.db
      .prepare(
        'SELECT users.uid, users.phone_number FROM sessions JOIN users USING (uid) WHERE token_hash = ?',
      )
      .get(id);
    return row && { id, user: userOf(String(row.uid), String(row.phone_number)) };
  }

  /** Ends the token's session; answers whether there was one. */
  closeSession(token: string | undefined): boolean {
    if (token === undefined) return false;
    const id = hashToken(token);
    const { changes } = this.db.prepare('DELETE FROM sessions WHERE token_hash = ?').run(id);
    if (changes === 0) return false;
    for (const listener of this.closedListeners) listener(id);
    return true;
  }

  /** Tells `listener` the id of every session that ends. */
  onSessionClosed(listener: (sessionId: string) => void): void {
    this.closedListeners.add(listener);
  }
}
