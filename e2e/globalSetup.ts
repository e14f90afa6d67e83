import { spawnSync } from 'node:child_process';

/**
 * Builds the web app and the map data when they are missing or out of date, as `npm start` does,
 * so that the browser tests also run on their own (`npx playwright test`).
 */
export default function buildBeforeTesting() {
  const result = spawnSync(process.execPath, ['local/start.ts', '--build-only'], {
    stdio: 'inherit',
  });
  if (result.status !== 0) throw new Error('Building the web app or the map data failed');
}
