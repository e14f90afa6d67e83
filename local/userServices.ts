// The local profile's stand-ins for the hosted account service and document store, on one
// database: phone sign-in under /accounts/v1/, the users' favourites under /documents/v1/ and
// their live queries on the WebSocket at /documents/v1/live (see accounts/README.md).
import { mkdirSync } from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import { DatabaseSync } from 'node:sqlite';

import { accountRoutes, accountsPrefix } from './accounts/accountRoutes.ts';
import { AccountStore } from './accounts/accountStore.ts';
import { PhoneSignIn, type PhoneSignInLimits } from './accounts/phoneSignIn.ts';
import { documentRoutes, documentsPrefix } from './documents/documentRoutes.ts';
import { DocumentStore } from './documents/documentStore.ts';
import { livePath, liveQueries } from './documents/liveQueries.ts';
import { errorBody, sendJson } from './jsonApi.ts';
import { userDataDir } from './paths.ts';

export interface UserServicesOptions {
  /** The database file; ":memory:" keeps nothing beyond the server. */
  databaseFile: string;
  /** The code that confirms every phone sign-in: six digits. */
  signInCode: string;
  limits: PhoneSignInLimits;
  verificationLifetimeMs: number;
  /** How long a live connection may take to send its token. */
  liveAuthTimeoutMs: number;
  now: () => number;
}

const defaultSignInCode = '123456';
const tenMinutes = 10 * 60 * 1000;

const defaults: UserServicesOptions = {
  databaseFile: ':memory:',
  signInCode: defaultSignInCode,
  limits: {
    perPhoneNumber: { attempts: 10, windowMs: tenMinutes },
    perClientAddress: { attempts: 50, windowMs: tenMinutes },
  },
  verificationLifetimeMs: tenMinutes,
  liveAuthTimeoutMs: 10_000,
  now: Date.now,
};

/** The settings `npm start` takes from the environment. */
export function userServicesSettings(env: NodeJS.ProcessEnv = process.env) {
  return {
    databaseFile: env.OVRELO_LOCAL_DATABASE || path.join(userDataDir, 'ovrelo.sqlite'),
    signInCode: env.OVRELO_LOCAL_SIGN_IN_CODE || defaultSignInCode,
  };
}

function openDatabase(file: string): DatabaseSync {
  if (file !== ':memory:') mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new DatabaseSync(file);
  db.exec('PRAGMA journal_mode = WAL; PRAGMA foreign_keys = ON; PRAGMA busy_timeout = 5000;');
  return db;
}

// Paths that belong to these services also when they reach them only once resolved.
const ownsPath = (urlPath: string) => /^\/(accounts|documents)(\/|$)/.test(urlPath);

export function createUserServices(options: Partial<UserServicesOptions> = {}) {
  const settings = { ...defaults, ...options };
  const db = openDatabase(settings.databaseFile);
  const accounts = new AccountStore(db);
  const store = new DocumentStore(db);
  const answerAccounts = accountRoutes(accounts, new PhoneSignIn(accounts, settings));
  const answerDocuments = documentRoutes(accounts, store);
  const live = liveQueries(accounts, store, settings.liveAuthTimeoutMs);

  return {
    /**
     * Answers the services' requests; false for a request that is not theirs. Paths are read as
     * sent: a dot segment or an escaped slash never reaches a document.
     */
    handleRequest(req: http.IncomingMessage, res: http.ServerResponse, url: URL): boolean {
      const rawPath = (req.url ?? '/').split('?')[0];
      if (rawPath.startsWith(accountsPrefix)) answerAccounts(req, res, rawPath);
      else if (rawPath.startsWith(documentsPrefix)) answerDocuments(req, res, rawPath);
      else if (ownsPath(rawPath) || ownsPath(url.pathname)) {
        sendJson(res, 404, errorBody('not-found', 'No such endpoint.'));
      } else return false;
      return true;
    },
    /**
     * Takes the server's WebSocket upgrades, ends the live connections when the server is closed
     * (it would wait for them otherwise) and then closes the database.
     */
    attach(server: http.Server): void {
      server.on('upgrade', (req, socket, head) => {
        if (req.url === livePath) live.upgrade(req, socket, head);
        else socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      });
      const closeServer = server.close.bind(server);
      server.close = ((callback?: (error?: Error) => void) => {
        live.close();
        return closeServer(callback);
      }) as typeof server.close;
      server.on('close', () => db.close());
    },
  };
}
