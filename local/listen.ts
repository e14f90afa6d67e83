import { existsSync } from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

import { dataDir, distDir } from './paths.ts';
import { createLocalServer, originOf } from './server.ts';
import { userServicesSettings } from './userServices.ts';

export const defaultPort = 8080;
/** Only this machine can reach the server unless `HOST` opens it to the network. */
export const defaultHost = '127.0.0.1';

export function portFromEnvironment(env: NodeJS.ProcessEnv = process.env): number {
  const text = env.PORT ?? String(defaultPort);
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${text}"`);
  return port;
}

export interface ListenSettings {
  port: number;
  /** The interface address to listen on (`HOST`): `0.0.0.0` (or `::`) for every network. */
  host: string;
  /** Where browsers and phones reach the server (`EXPO_PUBLIC_LOCAL_ORIGIN`); by default localhost. */
  publicOrigin?: string;
}

/** `PORT`, `HOST` and `EXPO_PUBLIC_LOCAL_ORIGIN`, the one origin that phones are given too. */
export function listenSettingsFromEnvironment(
  env: NodeJS.ProcessEnv = process.env,
): ListenSettings {
  const publicOrigin = env.EXPO_PUBLIC_LOCAL_ORIGIN?.trim();
  return {
    port: portFromEnvironment(env),
    host: env.HOST?.trim() || defaultHost,
    publicOrigin: publicOrigin ? originOf(publicOrigin) : undefined,
  };
}

/** Serves the web app and the local services from the project's folders, printing where. */
export function startServer({ port, host, publicOrigin }: ListenSettings): http.Server {
  if (!existsSync(path.join(dataDir, 'build.json'))) {
    console.warn('No map data in local/data yet: run `npm run build:data` (or `npm start`).');
  }
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.warn('No web app in dist yet: run `npm run build:web` (or `npm start`).');
  }
  const isLoopback = ['127.0.0.1', '::1', 'localhost'].includes(host);
  if (!isLoopback && !publicOrigin) {
    console.warn(
      `Listening on ${host}, but the style documents send renderers to localhost: set ` +
        'EXPO_PUBLIC_LOCAL_ORIGIN to the address other devices reach this machine at.',
    );
  }
  const userServices = userServicesSettings();
  const server = createLocalServer({ distDir, dataDir, publicOrigin, userServices });
  server.listen(port, host, () => {
    const address = server.address();
    const actualPort = address && typeof address === 'object' ? address.port : port;
    const origin = publicOrigin ?? `http://localhost:${actualPort}`;
    console.log(`Ovrelo is running at ${origin} (listening on ${host} port ${actualPort})`);
    console.log(`sign-in code for the local profile: ${userServices.signInCode}`);
  });
  return server;
}
