import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

/** Latest modification time (ms) of the files at or under the given paths; tests and missing paths are skipped. */
export function newestModification(paths: string[]): number {
  let newest = 0;
  const visit = (entry: string) => {
    if (!existsSync(entry)) return;
    const stats = statSync(entry);
    if (stats.isDirectory()) {
      for (const child of readdirSync(entry)) visit(path.join(entry, child));
    } else if (!/\.test\.tsx?$/.test(entry)) {
      newest = Math.max(newest, stats.mtimeMs);
    }
  };
  paths.forEach(visit);
  return newest;
}

/** Whether the built file is missing or older than any of its sources. */
export function needsRebuild(builtFile: string, sources: string[]): boolean {
  return !existsSync(builtFile) || statSync(builtFile).mtimeMs < newestModification(sources);
}

/**
 * The local TypeScript files a script runs: itself and every `./….ts` file it names (imports and
 * worker URLs), followed through those files.
 */
export function scriptFiles(entry: string): string[] {
  const found = new Set<string>();
  const visit = (file: string) => {
    if (found.has(file) || !existsSync(file)) return;
    found.add(file);
    for (const [, relative] of readFileSync(file, 'utf8').matchAll(
      /['"](\.{1,2}\/[^'"]+\.ts)['"]/g,
    )) {
      visit(path.resolve(path.dirname(file), relative));
    }
  };
  visit(path.resolve(entry));
  return [...found];
}
