// Exports the web app into dist/ and adds the map renderer's worker, which the app loads by URL.
import { spawnSync } from 'node:child_process';
import { copyFileSync } from 'node:fs';
import path from 'node:path';

import { distDir, packageFile, projectRoot } from './paths.ts';

const exported = spawnSync(
  process.execPath,
  [
    packageFile('expo', 'bin', 'cli'),
    'export',
    '--platform',
    'web',
    '--output-dir',
    path.relative(projectRoot, distDir),
  ],
  {
    cwd: projectRoot,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  },
);
if (exported.status !== 0) {
  console.error('expo export failed');
  process.exit(exported.status ?? 1);
}
copyFileSync(
  packageFile('maplibre-gl', 'dist', 'maplibre-gl-worker.mjs'),
  path.join(distDir, 'maplibre-gl-worker.mjs'),
);
console.log(`Web app exported to ${distDir}`);
