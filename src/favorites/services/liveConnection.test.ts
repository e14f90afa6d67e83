/*
 * Drives the local store's live queries through fake sockets, with the test firing the server's
 * events by hand. A query reaches a socket in steps: the token resolves, the socket opens and
 * sends its token, and the `authenticated` reply releases the waiting listens. The tests follow
 * that order, then drop the connection, end the session or stop the queries, and check what was
 * sent. Fake timers make the reconnect delay pass at once.
 */
import { createLocalDocumentStore, type LiveSocket } from './localDocuments';
import type { StoredDocument } from './types';

/** Sockets the test plays the server for: what each was sent, and its events to fire. */
function fakeSockets() {
  // In the order they were opened, so index 1 is the first reconnect and the length tells how
  // often the store connected.
  const sockets: (LiveSocket & { sent: any[]; isClosed: boolean })[] = [];
  const openSocket = () => {
    const socket = {
      onopen: null,
      onmessage: null,
      onclose: null,
      onerror: null,
      sent: [] as any[],
      isClosed: false,
      send(text: string) {
        // Parsed back into objects, so expectations don't depend on the text of the JSON.
        socket.sent.push(JSON.parse(text));
      },
      close() {
        // Closing sets the flag without firing `onclose`; a test that needs that event calls the
        // handler itself.
        socket.isClosed = true;
      },
    } as LiveSocket & { sent: any[]; isClosed: boolean };
    sockets.push(socket);
    return socket;
  };
  const receive = (socket: LiveSocket, message: object) =>
    socket.onmessage?.({ data: JSON.stringify(message) });
  return { sockets, openSocket, receive };
}

const flush = async () => {
  // The store opens its socket in a callback of the token promise, so `sockets` is still empty
  // until these turns have run.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

function storeOver(openSocket: () => LiveSocket) {
  return createLocalDocumentStore({
    origin: 'http://127.0.0.1:9',
    sessionToken: async () => 'token-1',
    fetch: () => Promise.reject(new Error('no HTTP in this test')),
    openSocket,
    reconnectMs: 1000,
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the live queries of the local document store', () => {
  it('authenticate first, connect again after the server dropped them, and listen again', async () => {
    const { sockets, openSocket, receive } = fakeSockets();
    const documents = storeOver(openSocket);
    const delivered: StoredDocument[][] = [];
    documents.onCollection(
      documents.collection('users/u1/favorites'),
      (docs) => delivered.push(docs),
      () => undefined,
    );
    await flush();
    const [first] = sockets;
    first.onopen?.();
    receive(first, { type: 'authenticated', uid: 'u1' });
    // The listen was held back until the `authenticated` reply; `onopen` alone sends just the
    // token.
    expect(first.sent).toEqual([
      { type: 'auth', token: 'token-1' },
      { type: 'listen', id: 'q1', path: 'users/u1/favorites' },
    ]);

    // Any code but 4401 counts as a dropped connection, and with one query still open a reconnect
    // is set for 1000 ms later.
    first.onclose?.({ code: 1006 });
    jest.advanceTimersByTime(1000);
    const second = sockets[1];
    second.onopen?.();
    receive(second, { type: 'authenticated', uid: 'u1' });
    receive(second, {
      type: 'snapshot',
      id: 'q1',
      documents: [{ id: 'd1', data: { name: 'Hytta', elevation: { $type: 'nan' } } }],
    });

    // The query keeps its id q1 over the reconnect, because the connection's query map outlives
    // the socket.
    expect(second.sent).toEqual(first.sent);
    expect(delivered).toEqual([[{ id: 'd1', data: { name: 'Hytta', elevation: NaN } }]]);
  });

  it('fail every query when the session has ended, and connect no more', async () => {
    const { sockets, openSocket, receive } = fakeSockets();
    const documents = storeOver(openSocket);
    const errors: Error[] = [];
    documents.onDocument(
      documents.doc(documents.collection('users/u1/favorites'), 'd1'),
      () => undefined,
      (error) => errors.push(error),
    );
    await flush();
    sockets[0].onopen?.();
    receive(sockets[0], { type: 'authenticated', uid: 'u1' });

    // 4401 ends the session: the queries are failed and no timer is set. The 5000 ms that follow
    // are five times the reconnect delay, so a retry would show up as a second socket.
    sockets[0].onclose?.({ code: 4401 });
    jest.advanceTimersByTime(5000);

    expect(errors).toEqual([expect.objectContaining({ code: 'unauthenticated' })]);
    expect(sockets).toHaveLength(1);
  });

  it('share one connection between the queries of a session and close it with the last', async () => {
    const { sockets, openSocket, receive } = fakeSockets();
    const documents = storeOver(openSocket);
    const favorites = documents.collection('users/u1/favorites');
    const stopList = documents.onCollection(
      favorites,
      () => undefined,
      () => undefined,
    );
    await flush();
    sockets[0].onopen?.();
    receive(sockets[0], { type: 'authenticated', uid: 'u1' });
    // The connection is already authenticated, so this listen is sent as soon as the token
    // resolves, as q2 on the same socket.
    const stopOne = documents.onDocument(
      documents.doc(favorites, 'd1'),
      () => undefined,
      () => undefined,
    );
    await flush();

    stopList();
    // One query is left, so the connection has to stay open.
    expect(sockets[0].isClosed).toBe(false);
    stopOne();

    expect(sockets).toHaveLength(1);
    // Skips the auth message. The last unlisten still goes out, as it is sent before the socket is
    // closed.
    expect(sockets[0].sent.slice(1)).toEqual([
      { type: 'listen', id: 'q1', path: 'users/u1/favorites' },
      { type: 'listen', id: 'q2', path: 'users/u1/favorites/d1' },
      { type: 'unlisten', id: 'q1' },
      { type: 'unlisten', id: 'q2' },
    ]);
    expect(sockets[0].isClosed).toBe(true);
  });
});
