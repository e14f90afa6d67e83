/*
 * Pushes stored documents to WebSocket clients as they change. Each socket becomes a client in one
 * shared set; its first message ties it to a session, and later ones open and end its queries. A
 * store change walks that set and sends fresh snapshots to the queries it touches, while the end
 * of a session closes the sockets that belong to it. The HTTP server stays with the caller, who
 * passes upgrade requests in and ends the connections through the returned `close`.
 */
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';

import { type WebSocket, WebSocketServer } from 'ws';

import type { AccountStore, Session } from '../accounts/accountStore.ts';
import { ApiError, errorBody, isPlainObject, maxBodyBytes } from '../jsonApi.ts';
import type { DocumentPath } from './documentPaths.ts';
import { ownDocumentPath } from './documentRoutes.ts';
import type { DocumentStore } from './documentStore.ts';

export const livePath = '/documents/v1/live';

/** Close codes: the session is missing, unknown or ended; a message broke the protocol. */
const closeCodes = { unauthenticated: 4401, protocolError: 4400 } as const;

const maxQueryIdLength = 100;

interface LiveClient {
  socket: WebSocket;
  /**
   * Unset until a token is accepted; `receive` relies on this to tell an authentication from a
   * query.
   */
  session?: Session;
  /** Open queries by the id the client gave them. */
  queries: Map<string, DocumentPath>;
}

/**
 * Live queries over WebSocket: a client authenticates with its first message, then opens queries
 * on its own favourites collection or on one of its documents; each query gets a snapshot at once
 * and a new one whenever the stored data it covers changes.
 */
export function liveQueries(accounts: AccountStore, store: DocumentStore, authTimeoutMs: number) {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: maxBodyBytes });
  const clients = new Set<LiveClient>();

  const send = (client: LiveClient, message: unknown) => {
    // A closing socket stays in `clients` until its close event, so a change can still reach it
    // here; the message is then dropped.
    if (client.socket.readyState === client.socket.OPEN)
      client.socket.send(JSON.stringify(message));
  };
  // Sends the whole current result, read anew from the store, not just the change. A document that
  // is gone becomes null, because JSON would leave out an undefined member.
  const sendSnapshot = (client: LiveClient, queryId: string, { collection, id }: DocumentPath) =>
    send(
      client,
      id === undefined
        ? { type: 'snapshot', id: queryId, documents: store.list(collection) }
        : { type: 'snapshot', id: queryId, document: store.get(collection, id) ?? null },
    );

  store.onChange((collection, changedId) => {
    for (const client of clients) {
      for (const [queryId, query] of client.queries) {
        // A query without a document id covers its whole collection. A change of document b thus
        // reaches the collection's query and the one on b, but not one on document a.
        const covers =
          query.collection === collection && (query.id === undefined || query.id === changedId);
        if (covers) sendSnapshot(client, queryId, query);
      }
    }
  });
  accounts.onSessionClosed((sessionId) => {
    for (const client of clients) {
      if (client.session?.id === sessionId) {
        client.socket.close(closeCodes.unauthenticated, 'signed out');
      }
    }
  });

  const authenticate = (client: LiveClient, message: Record<string, unknown>) => {
    // A wrong message type, a token that is no text and an unknown token all end as no session,
    // and are answered alike.
    const session =
      message.type === 'auth' && typeof message.token === 'string'
        ? accounts.sessionOf(message.token)
        : undefined;
    if (!session) {
      client.socket.close(closeCodes.unauthenticated, 'unknown session');
      return;
    }
    client.session = session;
    send(client, { type: 'authenticated', uid: session.user.uid });
  };

  const listen = (client: LiveClient, session: Session, queryId: string, path: unknown) => {
    try {
      if (client.queries.has(queryId)) {
        throw new ApiError(400, 'invalid-argument', `A query ${queryId} is open already.`);
      }
      if (typeof path !== 'string') throw new ApiError(400, 'invalid-argument', 'No path.');
      const query = ownDocumentPath(session, path);
      // Stored only once `ownDocumentPath` has returned. If it throws, no query is left behind for
      // later changes to be sent to.
      client.queries.set(queryId, query);
      sendSnapshot(client, queryId, query);
    } catch (error) {
      // An `ApiError` concerns this one query: it is answered under the query's id and the socket
      // stays open. Anything else is thrown on.
      if (!(error instanceof ApiError)) throw error;
      send(client, { type: 'error', id: queryId, ...errorBody(error.code, error.message) });
    }
  };

  // The order of the checks matters: the session comes before the id, since an authentication
  // message need not carry one.
  const receive = (client: LiveClient, text: string) => {
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      message = undefined;
    }
    if (!isPlainObject(message)) {
      client.socket.close(closeCodes.protocolError, 'a message is a JSON object');
    } else if (!client.session) {
      authenticate(client, message);
    } else if (
      typeof message.id !== 'string' ||
      message.id.length === 0 ||
      message.id.length > maxQueryIdLength
    ) {
      client.socket.close(closeCodes.protocolError, 'a query id is a short string');
    } else if (message.type === 'listen') {
      listen(client, client.session, message.id, message.path);
    } else if (message.type === 'unlisten') {
      // An id that is not open is ignored, and no answer is sent in either case.
      client.queries.delete(message.id);
    } else {
      client.socket.close(closeCodes.protocolError, 'unknown message type');
    }
  };

  const connect = (socket: WebSocket) => {
    const client: LiveClient = { socket, queries: new Map() };
    clients.add(client);
    // Accepting a token does not stop the timer, so it looks for the session when it fires and
    // does nothing if there is one.
    const authTimer = setTimeout(() => {
      if (!client.session) socket.close(closeCodes.unauthenticated, 'no session given');
    }, authTimeoutMs);
    socket.on('message', (data) => receive(client, data.toString()));
    // A broken frame or an oversized message: ws closes the socket itself.
    socket.on('error', () => {});
    socket.on('close', () => {
      // Otherwise the timer would hold on to a client whose socket is already gone.
      clearTimeout(authTimer);
      clients.delete(client);
    });
  };

  return {
    upgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
      sockets.handleUpgrade(req, socket, head, connect);
    },
    close(): void {
      // Cuts the connections without a closing handshake, so shutting down does not wait for
      // clients to reply.
      for (const { socket } of clients) socket.terminate();
      sockets.close();
    },
  };
}
