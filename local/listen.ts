import { existsSync } from 'node:fs';
import type http from 'node:http';
import path from 'node:path';

import { dataDir, distDir } from './paths.ts';
import { createLocalServer } from './server.ts';
import { userServicesSettings } from './userServices.ts';

export const defaultPort = 8080;

export function portFromEnvironment(): number {
  const text = process.env.PORT ?? String(defaultPort);
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${text}"`);
  return port;
}

/** Serves the web app and the local services from the project's folders, printing where. */
export function startServer(port: number): http.Server {
  if (!existsSync(path.join(dataDir, 'build.json'))) {
    console.warn('No map data in local/data yet: run `npm run build:data` (or `npm start`).');
  }
  if (!existsSync(path.join(distDir, 'index.html'))) {
    console.warn('No web app in dist yet: run `npm run build:web` (or `npm start`).');
  }
  const userServices = userServicesSettings();
  const server = createLocalServer({ distDir, dataDir, userServices });
  server.listen(port, () => {
    const address = server.address();
    const actualPort = address && typeof address === 'object' ? address.port : port;
    console.log(`Ovrelo is running at http://localhost:${actualPort}`);
    console.log(`sign-in code for the local profile: ${userServices.signInCode}`);
  });
  return server;
}
