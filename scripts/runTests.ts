// Runs every test: the unit and component tests (Jest), then the browser tests (Playwright) against
// the built web app and the local services. Prints one closing line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { type RunnerResult, summarise } from './testSummary.ts';

const root = process.cwd();
const results = join(root, '.test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

function run(command: string, args: string[]): number {
  const child = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  return child.status ?? 1;
}

function readJson(file: string): unknown {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

const runners: RunnerResult[] = [];

const jestFile = join(results, 'jest.json');
// In random order (Jest prints the seed to repeat it), so that no test leans on another.
const jestStatus = run('jest', ['--randomize', '--json', `--outputFile=${jestFile}`]);
runners.push({ name: 'jest', status: jestStatus, report: readJson(jestFile) });

// The browser tests need the web app and the local data, built as `npm start` builds them.
const prepared = run('node', ['local/start.ts', '--build-only']);
if (prepared !== 0) {
  runners.push({ name: 'build', status: prepared, report: null });
} else {
  const playwrightFile = join(results, 'playwright.json');
  const playwrightStatus = run('playwright', ['test']);
  runners.push({ name: 'playwright', status: playwrightStatus, report: readJson(playwrightFile) });
}

const { passed, failed, problems } = summarise(runners);
for (const problem of problems) console.error(problem);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || problems.length > 0 ? 1 : 0);
