import type { IncomingMessage, ServerResponse } from 'node:http';

import type { AccountStore, Session } from '../accounts/accountStore.ts';
import { ApiError, bearerToken, readJsonObject, respond, sendJson } from '../jsonApi.ts';
import { type DocumentPath, parseDocumentPath } from './documentPaths.ts';
import type { DocumentStore } from './documentStore.ts';
import { checkFavoriteChanges, checkNewFavorite } from './favoriteRules.ts';
import { readFields } from './wireValues.ts';

export const documentsPrefix = '/documents/v1/';

const unauthenticated = () =>
  new ApiError(401, 'unauthenticated', 'The session token is missing, unknown or revoked.');
const permissionDenied = () =>
  new ApiError(403, 'permission-denied', 'A user reads and writes only their own favourites.');
const notFound = (what: string) => new ApiError(404, 'not-found', `No such ${what}.`);

const methodNotAllowed = (allowed: string) =>
  new ApiError(405, 'method-not-allowed', `Use ${allowed}.`, { Allow: `${allowed}, OPTIONS` });

/** The signed-in user's own collection or document that a path names, or why it is refused. */
export function ownDocumentPath(session: Session, path: string): DocumentPath {
  const named = parseDocumentPath(path);
  if (!named) throw notFound('document path');
  if (named.uid !== session.user.uid) throw permissionDenied();
  return named;
}

async function readBody(req: IncomingMessage) {
  const body = await readJsonObject(req, 'invalid-argument');
  return { body, fields: readFields(body) };
}

/** Answers the document store's endpoints (under `/documents/v1/`). */
export function documentRoutes(accounts: AccountStore, store: DocumentStore) {
  const answerCollection = async (
    req: IncomingMessage,
    res: ServerResponse,
    collection: string,
  ) => {
    if (req.method === 'GET') return sendJson(res, 200, { documents: store.list(collection) });
    if (req.method !== 'POST') throw methodNotAllowed('GET, POST');
    const { body, fields } = await readBody(req);
    checkNewFavorite(fields);
    sendJson(res, 201, store.add(collection, body));
  };

  const answerDocument = async (
    req: IncomingMessage,
    res: ServerResponse,
    collection: string,
    id: string,
  ) => {
    if (req.method === 'GET') {
      const document = store.get(collection, id);
      if (!document) throw notFound('document');
      return sendJson(res, 200, document);
    }
    if (req.method === 'PATCH') {
      const { body, fields } = await readBody(req);
      checkFavoriteChanges(fields, id);
      const document = store.update(collection, id, body);
      if (!document) throw notFound('document');
      return sendJson(res, 200, document);
    }
    if (req.method !== 'DELETE') throw methodNotAllowed('GET, PATCH, DELETE');
    store.delete(collection, id);
    sendJson(res, 204);
  };

  return (req: IncomingMessage, res: ServerResponse, rawPath: string): void => {
    respond(
      res,
      async () => {
        if (req.method === 'OPTIONS') return sendJson(res, 204);
        const session = accounts.sessionOf(bearerToken(req));
        if (!session) throw unauthenticated();
        const { collection, id } = ownDocumentPath(session, rawPath.slice(documentsPrefix.length));
        await (id === undefined
          ? answerCollection(req, res, collection)
          : answerDocument(req, res, collection, id));
      },
      'internal',
    );
  };
}
