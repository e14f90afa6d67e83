import { type HttpFetch, requestJson, ServiceError } from '../../core/localServices/jsonRequest';
import { pathRefs } from './storeRefs';
import type { DocumentData, DocumentStore, StoredDocument, StoreRef, Unsubscribe } from './types';
import { fromWire, toWire } from './wireValues';

/** The part of the platform's WebSocket the live queries use. */
export interface LiveSocket {
  onopen: (() => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
  onclose: ((event: { code: number }) => void) | null;
  onerror: (() => void) | null;
  send(text: string): void;
  close(): void;
}

export type LiveSocketFactory = (url: string) => LiveSocket;

export interface LocalDocumentsOptions {
  /** Where the local services answer. */
  origin: string;
  /** The signed-in session's token, none while nobody is signed in. */
  sessionToken(): Promise<string | null>;
  fetch?: HttpFetch;
  openSocket?: LiveSocketFactory;
  /** How long a dropped live connection waits before it connects again. */
  reconnectMs?: number;
}

/** A refusal of the document store, with its error code. */
export class DocumentStoreError extends ServiceError {
  override readonly name = 'DocumentStoreError';
}

const notSignedIn = () => new DocumentStoreError('unauthenticated', 'Nobody is signed in.');

// The server closes a connection whose session has ended with this code.
const sessionEnded = 4401;

interface WireDocument {
  id: string;
  data: Record<string, unknown>;
}

const documentOf = (wire: WireDocument): StoredDocument => ({
  id: wire.id,
  data: fromWire(wire.data),
});

interface Query {
  path: string;
  deliver(message: { documents?: WireDocument[]; document?: WireDocument | null }): void;
  fail(error: Error): void;
}

/**
 * One live connection for a session: it authenticates first, then opens every query of that
 * session on it, and opens them again after it has connected anew.
 */
function liveConnection(
  url: string,
  token: string,
  openSocket: LiveSocketFactory,
  reconnectMs: number,
  onEmpty: () => void,
) {
  const queries = new Map<string, Query>();
  let next = 0;
  let socket: LiveSocket | null = null;
  let isAuthenticated = false;
  let retry: ReturnType<typeof setTimeout> | undefined;

  const send = (message: object) => socket?.send(JSON.stringify(message));

  function failAll(error: Error) {
    const failed = [...queries.values()];
    queries.clear();
    failed.forEach((query) => query.fail(error));
  }

  function connect() {
    isAuthenticated = false;
    const opened = openSocket(url);
    socket = opened;
    opened.onopen = () => opened.send(JSON.stringify({ type: 'auth', token }));
    opened.onmessage = ({ data }) => {
      const message = JSON.parse(String(data));
      if (message.type === 'authenticated') {
        isAuthenticated = true;
        queries.forEach((query, id) => send({ type: 'listen', id, path: query.path }));
        return;
      }
      const query = queries.get(message.id);
      if (!query) return;
      if (message.type === 'snapshot') query.deliver(message);
      else if (message.type === 'error') {
        queries.delete(message.id);
        query.fail(new DocumentStoreError(message.error.code, message.error.message));
      }
    };
    opened.onerror = () => undefined;
    opened.onclose = ({ code }) => {
      if (socket !== opened) return;
      socket = null;
      if (code === sessionEnded) {
        failAll(new DocumentStoreError('unauthenticated', 'The session has ended.'));
        onEmpty();
      } else if (queries.size > 0) {
        retry = setTimeout(connect, reconnectMs);
      }
    };
  }

  return {
    listen(query: Query): Unsubscribe {
      const id = `q${++next}`;
      queries.set(id, query);
      if (!socket && retry === undefined) connect();
      else if (isAuthenticated) send({ type: 'listen', id, path: query.path });
      return () => {
        if (!queries.delete(id)) return;
        if (isAuthenticated) send({ type: 'unlisten', id });
        if (queries.size > 0) return;
        clearTimeout(retry);
        retry = undefined;
        const closing = socket;
        socket = null;
        closing?.close();
        onEmpty();
      };
    },
  };
}

/**
 * The document store of the local profile: a client of the local server's document API, over
 * HTTP for the writes and a WebSocket for the live queries. Every request carries the signed-in
 * session's token.
 */
export function createLocalDocumentStore({
  origin,
  sessionToken,
  fetch = globalThis.fetch as HttpFetch,
  openSocket = (url) => new WebSocket(url) as unknown as LiveSocket,
  reconnectMs = 1000,
}: LocalDocumentsOptions): DocumentStore {
  const root = origin.replace(/\/$/, '');
  const base = `${root}/documents/v1/`;
  const liveUrl = `${root.replace(/^http/, 'ws')}/documents/v1/live`;
  const connections = new Map<string, ReturnType<typeof liveConnection>>();

  async function call<T>(method: string, ref: StoreRef, body?: DocumentData): Promise<T> {
    const token = await sessionToken();
    if (!token) throw notSignedIn();
    return requestJson<T>(
      fetch,
      { method, url: base + ref.path, token, body: body && toWire(body) },
      (code, message) => new DocumentStoreError(code, message),
      'internal',
    );
  }

  function connectionFor(token: string) {
    let connection = connections.get(token);
    if (!connection) {
      connection = liveConnection(liveUrl, token, openSocket, reconnectMs, () =>
        connections.delete(token),
      );
      connections.set(token, connection);
    }
    return connection;
  }

  /** Opens the query once the session's token is known; ended before that, it opens none. */
  function listen(path: string, deliver: Query['deliver'], fail: Query['fail']): Unsubscribe {
    let isEnded = false;
    let stop: Unsubscribe | undefined;
    sessionToken().then(
      (token) => {
        if (isEnded) return;
        if (!token) return fail(notSignedIn());
        stop = connectionFor(token).listen({ path, deliver, fail });
      },
      (error: Error) => !isEnded && fail(error),
    );
    return () => {
      isEnded = true;
      stop?.();
    };
  }

  const refs = pathRefs(connections);
  return {
    ...refs,
    async add(collection, data) {
      const added = await call<WireDocument>('POST', collection, data);
      return refs.doc(collection, added.id);
    },
    async update(document, data) {
      await call('PATCH', document, data);
    },
    async delete(document) {
      await call('DELETE', document);
    },
    onCollection: (collection, next, error) =>
      listen(collection.path, ({ documents = [] }) => next(documents.map(documentOf)), error),
    onDocument: (document, next, error) =>
      listen(
        document.path,
        (message) => next(message.document ? documentOf(message.document) : null),
        error,
      ),
  };
}
