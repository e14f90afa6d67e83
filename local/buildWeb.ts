// Exports the web app into dist/ and adds the map renderer, which the page loads beside the app's
// bundle (local/build/rendererScript.ts), the renderer's worker, which the app loads by URL, and
// the service worker that offline areas in the browser register (local/build/serviceWorker.ts).
// A production export (EXPO_PUBLIC_PROFILE=production) also carries the production map styles
// under dist/ovrelo/v6/, so the web host serves them to the browser and the phones alike.
import { spawnSync } from 'node:child_process';
import { copyFileSync } from 'node:fs';
import path from 'node:path';

import { addRendererScript } from './build/rendererScript.ts';
import { writeServiceWorker } from './build/serviceWorker.ts';
import { productionStyleSettings } from './build/styles/production.ts';
import { writeProductionStyles } from './build/styles/write.ts';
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
addRendererScript(distDir);
copyFileSync(
  packageFile('maplibre-gl', 'dist', 'maplibre-gl-worker.mjs'),
  path.join(distDir, 'maplibre-gl-worker.mjs'),
);
if (process.env.EXPO_PUBLIC_PROFILE === 'production') {
  const stylesDir = path.join(distDir, 'ovrelo', 'v6');
  const files = await writeProductionStyles(stylesDir, productionStyleSettings(process.env));
  console.log(`Production map styles written to ${stylesDir}: ${files.join(', ')}`);
}
const precached = writeServiceWorker(distDir);
console.log(
  `Service worker written to ${path.join(distDir, 'sw.js')} (${precached.length} files precached)`,
);
console.log(`Web app exported to ${distDir}`);
