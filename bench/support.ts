import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';

import { chromium } from '@playwright/test';

import { chromiumArgs, chromiumPath } from '../e2e/browser.ts';
import { createLocalServer } from '../local/server.ts';

export const root = process.cwd();

/** The value of `--name value` on the command line, or the fallback. */
export function textArg(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at > 0 ? process.argv[at + 1] : fallback;
}

export const numberArg = (name: string, fallback: number): number =>
  Number(textArg(name, String(fallback)));

export function listen(server: Server): Promise<number> {
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
}

/**
 * The built web app and the local data on a free port; `--dist folder` serves another build of
 * the app than dist/, to compare two.
 */
export async function startApp(
  distDir = resolve(root, textArg('dist', 'dist')),
): Promise<{ origin: string; server: Server }> {
  const server = createLocalServer({
    distDir,
    dataDir: join(root, 'local/data'),
  });
  return { origin: `http://localhost:${await listen(server)}`, server };
}

export function launchBrowser() {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs });
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
