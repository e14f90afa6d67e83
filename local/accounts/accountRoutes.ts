import type { IncomingMessage, ServerResponse } from 'node:http';

import { ApiError, bearerToken, readJsonObject, respond, sendJson } from '../jsonApi.ts';
import type { AccountStore } from './accountStore.ts';
import type { PhoneSignIn } from './phoneSignIn.ts';

export const accountsPrefix = '/accounts/v1/';

interface Endpoint {
  method: 'GET' | 'POST';
  answer: (req: IncomingMessage, res: ServerResponse) => Promise<void>;
}

const invalidToken = () =>
  new ApiError(401, 'auth/invalid-user-token', 'The session token is missing, unknown or revoked.');

const clientAddress = (req: IncomingMessage) => req.socket.remoteAddress ?? 'unknown';

/** Answers the account service's endpoints (under `/accounts/v1/`). */
export function accountRoutes(accounts: AccountStore, phoneSignIn: PhoneSignIn) {
  const endpoints = new Map<string, Endpoint>([
    [
      'phone/start',
      {
        method: 'POST',
        answer: async (req, res) => {
          const { phoneNumber } = await readJsonObject(req, 'auth/argument-error');
          const verificationId = phoneSignIn.start(phoneNumber, clientAddress(req));
          sendJson(res, 200, { verificationId });
        },
      },
    ],
    [
      'phone/confirm',
      {
        method: 'POST',
        answer: async (req, res) => {
          const { verificationId, code } = await readJsonObject(req, 'auth/argument-error');
          sendJson(res, 200, phoneSignIn.confirm(verificationId, code, clientAddress(req)));
        },
      },
    ],
    [
      'user',
      {
        method: 'GET',
        answer: async (req, res) => {
          const session = accounts.sessionOf(bearerToken(req));
          if (!session) throw invalidToken();
          sendJson(res, 200, { user: session.user });
        },
      },
    ],
    [
      'sign-out',
      {
        method: 'POST',
        answer: async (req, res) => {
          if (!accounts.closeSession(bearerToken(req))) throw invalidToken();
          sendJson(res, 204);
        },
      },
    ],
  ]);

  return (req: IncomingMessage, res: ServerResponse, rawPath: string): void => {
    const endpoint = endpoints.get(rawPath.slice(accountsPrefix.length));
    respond(
      res,
      async () => {
        if (req.method === 'OPTIONS') return sendJson(res, 204);
        if (!endpoint) throw new ApiError(404, 'not-found', 'No such endpoint.');
        if (req.method !== endpoint.method) {
          throw new ApiError(405, 'method-not-allowed', `Use ${endpoint.method}.`, {
            Allow: `${endpoint.method}, OPTIONS`,
          });
        }
        await endpoint.answer(req, res);
      },
      'auth/internal-error',
    );
  };
}
