import http from 'node:http';
import type { AddressInfo } from 'node:net';
import vm from 'node:vm';

import type { Fetch, GeodataSettings } from '../search/services/types';

/**
 * Node's own `fetch`. The jest-expo environment replaces the global with Expo's native-backed
 * fetch, which has no network under Jest; Node's is still there in the runner's outer context.
 */
export const nodeFetch = vm.runInThisContext('fetch') as Fetch;

export interface RecordedRequest {
  method: string;
  /** The request target as sent: path and query string. */
  url: string;
  headers: http.IncomingHttpHeaders;
  /** Whether the client closed the connection before the whole answer was sent. */
  abandoned: boolean;
}

/** A real HTTP server on localhost that records every request and gives the answer it is told. */
export interface FixtureServer {
  origin: string;
  requests: RecordedRequest[];
  /** Answers every later request with the body: a text as it is, anything else as JSON. */
  answer(body: unknown, status?: number): void;
  /** Leaves every later request unfinished: sends nothing, or the head and the body's start. */
  hang(partialBody?: string): void;
  /** Forgets the recorded requests and answers "{}" again. */
  reset(): void;
  close(): Promise<void>;
}

export async function startFixtureServer(): Promise<FixtureServer> {
  const requests: RecordedRequest[] = [];
  let current = { status: 200, body: '{}', finishes: true };
  const server = http.createServer((request, response) => {
    const recorded: RecordedRequest = {
      method: request.method ?? '',
      url: request.url ?? '',
      headers: request.headers,
      abandoned: false,
    };
    requests.push(recorded);
    response.on('close', () => {
      recorded.abandoned = !response.writableFinished;
    });
    if (!current.finishes && current.body === '') return;
    response.writeHead(current.status, { 'Content-Type': 'application/json' });
    if (current.finishes) response.end(current.body);
    else response.write(current.body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    answer(body, status = 200) {
      current = {
        status,
        body: typeof body === 'string' ? body : JSON.stringify(body),
        finishes: true,
      };
    },
    hang(partialBody = '') {
      current = { status: 200, body: partialBody, finishes: false };
    },
    reset() {
      requests.length = 0;
      current = { status: 200, body: '{}', finishes: true };
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/** An origin where nothing listens: a port that was just free. */
export async function unusedOrigin(): Promise<string> {
  const server = http.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/** Starts one server for the test file, clears it before each test and closes it at the end. */
export function fixtureServerForEachTest(): () => FixtureServer {
  let server: FixtureServer;
  beforeAll(async () => {
    server = await startFixtureServer();
  });
  afterAll(() => server.close());
  beforeEach(() => server.reset());
  return () => server;
}

export const testAppToken = '0f1e2d3c-4b5a-4697-8877-665544332211';

/** Settings that send every client to the given origin. */
export function settingsAt(origin: string): GeodataSettings {
  return {
    geodataBaseUrl: origin,
    locationInfoBaseUrl: origin,
    locationInfoAppToken: testAppToken,
  };
}
