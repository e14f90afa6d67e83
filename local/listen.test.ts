/*
 * Checks how environment variables become listen settings and on which interfaces the server then
 * accepts connections. The settings tests are plain calls with a hand-made environment. The server
 * tests pass such settings to `startServer`, wait for `listening`, read the real port and try TCP
 * connections to it. The `server` variable is shared between a test and the clean-up after it,
 * which also restores the silenced console.
 */
import { once } from 'node:events';
import type http from 'node:http';
import net, { type AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';

import { listenSettingsFromEnvironment, startServer } from './listen.ts';

describe('listenSettingsFromEnvironment', () => {
  it('listens on 127.0.0.1 port 8080 by default, with no public origin set', () => {
    expect(listenSettingsFromEnvironment({})).toEqual({
      port: 8080,
      host: '127.0.0.1',
      publicOrigin: undefined,
    });
  });

  it('opens to the network with HOST and takes the origin the phones are given', () => {
    expect(
      listenSettingsFromEnvironment({
        PORT: '8301',
        HOST: '0.0.0.0',
        EXPO_PUBLIC_LOCAL_ORIGIN: 'http://192.168.1.20:8301/',
      }),
    ).toEqual({ port: 8301, host: '0.0.0.0', publicOrigin: 'http://192.168.1.20:8301' });
  });

  it.each([
    [{ PORT: 'eighty' }, 'PORT must be a port number'],
    [{ EXPO_PUBLIC_LOCAL_ORIGIN: '192.168.1.20:8080' }, 'http:// or https://'],
  ])('refuses %p', (env, message) => {
    expect(() => listenSettingsFromEnvironment(env)).toThrow(message);
  });
});

/** An IPv4 address of this machine that is not the loopback, if it has one. */
function networkAddress(): string | undefined {
  return Object.values(networkInterfaces())
    .flat()
    .find((info) => info && info.family === 'IPv4' && !info.internal)?.address;
}

const connects = (host: string, port: number) =>
  new Promise<boolean>((resolve) => {
    const socket = net.connect(port, host);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    // A refused connection arrives as `error` and counts as false, so the caller gets an answer
    // instead of a rejection.
    socket.once('error', () => resolve(false));
  });

describe('startServer', () => {
  let server: http.Server | undefined;
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(async () => {
    // Closing a server that is not listening reports an error, hence the check. Awaiting the
    // callback frees the port before the next test.
    if (server?.listening) await new Promise((resolve) => server!.close(resolve));
    jest.restoreAllMocks();
  });

  it('listens on 127.0.0.1 only with the default settings', async () => {
    // `PORT` 0 passes the range check and lets the system pick a free port, so the test cannot
    // collide with a running server.
    server = startServer(listenSettingsFromEnvironment({ PORT: '0' }));
    await once(server, 'listening');
    const { address, port } = server.address() as AddressInfo;
    expect(address).toBe('127.0.0.1');
    expect(await connects('127.0.0.1', port)).toBe(true);
    const other = networkAddress();
    // A machine with only a loopback address has nothing to try here, so the refusal is checked
    // only where a network address exists.
    if (other) expect(await connects(other, port)).toBe(false);
    expect(console.log).toHaveBeenCalledWith(
      `Ovrelo is running at http://localhost:${port} (listening on 127.0.0.1 port ${port})`,
    );
  });

  it('listens on every interface when HOST says so', async () => {
    server = startServer(listenSettingsFromEnvironment({ PORT: '0', HOST: '0.0.0.0' }));
    await once(server, 'listening');
    const { address, port } = server.address() as AddressInfo;
    expect(address).toBe('0.0.0.0');
    const other = networkAddress();
    if (other) expect(await connects(other, port)).toBe(true);
    // Other devices would be sent to their own localhost for the map data.
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_LOCAL_ORIGIN'));
  });
});
