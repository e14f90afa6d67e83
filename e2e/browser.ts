import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const candidates = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The Chromium to test with: OVRELO_CHROMIUM if set, else the first one found on PATH. */
export function chromiumPath(): string {
  const configured = process.env.OVRELO_CHROMIUM;
  if (configured) {
    if (!existsSync(configured))
      throw new Error(`OVRELO_CHROMIUM points at ${configured}, which does not exist`);
    return configured;
  }
  for (const name of candidates) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not this one
    }
  }
  throw new Error(
    'No Chromium found: install it (Debian: apt-get install -y chromium) or set OVRELO_CHROMIUM to its path',
  );
}

/** Flags that let headless Chromium draw WebGL in software and keep it off the network. */
export const chromiumArgs = [
  '--use-angle=swiftshader',
  '--enable-unsafe-swiftshader',
  '--disable-gpu',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
];
