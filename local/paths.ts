import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

// These modules run as native ES modules under Node and as CommonJS under Jest, so neither
// `import.meta` nor `__dirname` is available in both; the project root is found from the
// working directory instead (npm scripts and Jest both run somewhere inside the project).
function findProjectRoot(start: string): string {
  for (let dir = path.resolve(start); ; dir = path.dirname(dir)) {
    const manifest = path.join(dir, 'package.json');
    if (existsSync(manifest) && JSON.parse(readFileSync(manifest, 'utf8')).name === 'ovrelo') {
      return dir;
    }
    if (path.dirname(dir) === dir) return path.resolve(start);
  }
}

export const projectRoot = findProjectRoot(process.cwd());
export const localDir = path.join(projectRoot, 'local');
export const sourcesDir = path.join(localDir, 'sources');
export const buildDir = path.join(localDir, 'build');
export const dataDir = path.join(localDir, 'data');
/** What users keep in the local profile (accounts, favourites); the map data build replaces dataDir. */
export const userDataDir = path.join(localDir, 'userdata');
export const distDir = path.join(projectRoot, 'dist');

/** A file inside an installed package (the data packages have no entry points to resolve). */
export function packageFile(packageName: string, ...parts: string[]): string {
  return path.join(projectRoot, 'node_modules', packageName, ...parts);
}
