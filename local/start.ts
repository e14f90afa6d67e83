// `npm start`: builds the map data and the web app when they are missing or older than what they
// are made from, then serves both. `--build-only` stops after building (the test runner uses it).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { listenSettingsFromEnvironment, startServer } from './listen.ts';
import { buildDir, dataDir, distDir, localDir, projectRoot, sourcesDir } from './paths.ts';
import { needsRebuild, scriptFiles } from './staleness.ts';

const buildScript = path.join(buildDir, 'buildData.ts');
// The build's own code, the committed grids and the installed data packages.
const dataSources = [
  ...scriptFiles(buildScript),
  sourcesDir,
  path.join(projectRoot, 'package-lock.json'),
];
const webSources = [
  'src',
  'public',
  'index.ts',
  'app.config.ts',
  'app.json',
  'package-lock.json',
].map((file) => path.join(projectRoot, file));

function runStep(description: string, script: string) {
  console.log(`${description} ...`);
  const result = spawnSync(process.execPath, [script], { cwd: projectRoot, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`${description} failed.`);
    process.exit(result.status ?? 1);
  }
}

if (needsRebuild(path.join(dataDir, 'build.json'), dataSources)) {
  runStep('Building the map data (npm run build:data)', buildScript);
}
if (needsRebuild(path.join(distDir, 'index.html'), webSources)) {
  runStep('Building the web app (npm run build:web)', path.join(localDir, 'buildWeb.ts'));
}
if (!process.argv.includes('--build-only')) startServer(listenSettingsFromEnvironment());
