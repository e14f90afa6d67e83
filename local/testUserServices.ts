// Test support for the account service and the document store: local servers on 127.0.0.1 with
// raw HTTP requests (paths are sent exactly as written) and live-query clients.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { WebSocket } from 'ws';

import type { User } from './accounts/accountStore.ts';
import { createLocalServer } from './server.ts';
import { tempFolders } from './testSupport.ts';
import type { UserServicesOptions } from './userServices.ts';

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: any;
}

export interface RequestOptions {
  token?: string;
  /** Sent as JSON, or as written when it is a string. */
  body?: unknown;
  headers?: Record<string, string>;
}

export interface LiveClient {
  send(message: unknown): void;
  /** The next message the server sends; fails when none comes within a second. */
  next(): Promise<any>;
  /** The close code and reason, once the connection is closed. */
  closed: Promise<{ code: number; reason: string }>;
}

export interface TestServer {
  port: number;
  request(method: string, path: string, options?: RequestOptions): Promise<Answer>;
  signIn(phoneNumber: string): Promise<{ token: string; user: User }>;
  /** A live connection; with a token, already authenticated. */
  live(token?: string): Promise<LiveClient>;
  close(): Promise<void>;
}

const messageWaitMs = 1000;

function openLive(port: number): Promise<LiveClient> {
  const socket = new WebSocket(`ws://127.0.0.1:${port}/documents/v1/live`);
  const received: unknown[] = [];
  const waiting: ((message: unknown) => void)[] = [];
  socket.on('message', (data) => {
    const message = JSON.parse(data.toString());
    const waiter = waiting.shift();
    if (waiter) waiter(message);
    else received.push(message);
  });
  const closed = new Promise<{ code: number; reason: string }>((resolve) =>
    socket.on('close', (code, reason) => resolve({ code, reason: reason.toString() })),
  );
  const client: LiveClient = {
    send: (message) => socket.send(typeof message === 'string' ? message : JSON.stringify(message)),
    next: () =>
      received.length > 0
        ? Promise.resolve(received.shift())
        : new Promise((resolve, reject) => {
            const timer = setTimeout(() => {
              waiting.splice(waiting.indexOf(waiter), 1);
              reject(new Error('no live message arrived'));
            }, messageWaitMs);
            const waiter = (message: unknown) => {
              clearTimeout(timer);
              resolve(message);
            };
            waiting.push(waiter);
          }),
    closed,
  };
  return new Promise((resolve, reject) => {
    socket.on('open', () => resolve(client));
    socket.on('error', reject);
  });
}

function request(
  port: number,
  method: string,
  path: string,
  { token, body, headers = {} }: RequestOptions = {},
): Promise<Answer> {
  const text = body === undefined || typeof body === 'string' ? body : JSON.stringify(body);
  const allHeaders = {
    ...headers,
    ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    // Node sends a GET or DELETE body without framing unless told its length.
    ...(text === undefined ? {} : { 'Content-Length': String(Buffer.byteLength(text)) }),
  };
  return new Promise((resolve, reject) => {
    const req = http.request(
      { host: '127.0.0.1', port, method, path, headers: allHeaders },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const raw = Buffer.concat(chunks).toString('utf8');
          const isJson = res.headers['content-type']?.startsWith('application/json');
          resolve({
            status: res.statusCode!,
            headers: res.headers,
            body: isJson ? JSON.parse(raw) : raw,
          });
        });
      },
    );
    req.on('error', reject);
    req.end(text);
  });
}

/**
 * Starts local servers for the tests of the suite it is called in and closes every server and live
 * connection a test opened when that test ends. Call it outside a test.
 */
export function userServicesServers(): (
  options?: Partial<UserServicesOptions>,
) => Promise<TestServer> {
  const folder = tempFolders('user-services-');
  const open: TestServer[] = [];
  afterEach(async () => {
    await Promise.all(open.splice(0).map((server) => server.close()));
  });

  return async (options = {}) => {
    const root = folder();
    const server = createLocalServer({ distDir: root, dataDir: root, userServices: options });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    let closing: Promise<void> | undefined;
    const testServer: TestServer = {
      port,
      request: (method, path, requestOptions) => request(port, method, path, requestOptions),
      async signIn(phoneNumber) {
        const started = await request(port, 'POST', '/accounts/v1/phone/start', {
          body: { phoneNumber },
        });
        const confirmed = await request(port, 'POST', '/accounts/v1/phone/confirm', {
          body: {
            verificationId: started.body.verificationId,
            code: options.signInCode ?? '123456',
          },
        });
        if (confirmed.status !== 200)
          throw new Error(`sign-in failed: ${JSON.stringify(confirmed.body)}`);
        return confirmed.body;
      },
      async live(token) {
        const client = await openLive(port);
        if (token !== undefined) {
          client.send({ type: 'auth', token });
          const answer = await client.next();
          if (answer.type !== 'authenticated')
            throw new Error(`not authenticated: ${JSON.stringify(answer)}`);
        }
        return client;
      },
      close: () => (closing ??= new Promise<void>((resolve) => server.close(() => resolve()))),
    };
    open.push(testServer);
    return testServer;
  };
}
