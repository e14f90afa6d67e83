/*
 * Checks the rebuild decision on real files with fixed modification times, and the import walk on
 * small scripts written to disk. The first suite lays out its source tree while the tests are
 * still being collected, and its tests share that tree. The second makes its folder inside the
 * test.
 */
import { mkdirSync, utimesSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { needsRebuild, newestModification, scriptFiles } from './staleness.ts';
import { tempFolders } from './testSupport.ts';

describe('rebuild decisions', () => {
  const root = tempFolders('staleness-')();
  const touch = (file: string, secondsSinceEpoch: number) => {
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, '');
    // Takes seconds, while `newestModification` returns milliseconds, hence the `2000 * 1000`
    // expected below.
    utimesSync(file, secondsSinceEpoch, secondsSinceEpoch);
  };
  const sources = path.join(root, 'src');
  touch(path.join(sources, 'a.ts'), 1000);
  touch(path.join(sources, 'deep', 'b.ts'), 2000);
  // Newest of the three: if tests counted, the build at 2500 would come out stale.
  touch(path.join(sources, 'deep', 'b.test.ts'), 9000);
  const built = path.join(root, 'built', 'index.html');

  it('takes the newest file under a folder, leaving out tests and missing paths', () => {
    expect(newestModification([sources, path.join(root, 'missing')])).toBe(2000 * 1000);
  });

  it.each([
    ['older than a source', 1500, true],
    ['newer than every source', 2500, false],
  ])('rebuilds a build %s: %s', (_, builtAt, expected) => {
    // Both rows rewrite the same file; the newest source is at 2000.
    touch(built, builtAt);
    expect(needsRebuild(built, [sources])).toBe(expected);
  });

  it('rebuilds what was never built', () => {
    expect(needsRebuild(path.join(root, 'never', 'index.html'), [sources])).toBe(true);
  });
});

describe('scriptFiles', () => {
  const newFolder = tempFolders('script-files-');

  it('follows the local files a script imports or starts as workers, once each', () => {
    const folder = newFolder();
    const file = (name: string, text: string) => {
      mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
      writeFileSync(path.join(folder, name), text);
      return path.join(folder, name);
    };
    const entry = file(
      'build/main.ts',
      "import { a } from './a.ts';\nimport fs from 'node:fs';\nnew Worker(new URL('./worker.ts', import.meta.url));",
    );
    // Names `main.ts` again, so the walk has to stop at files already found. The type-only import
    // counts too, since only the quoted path is matched.
    file('build/a.ts', "import type { B } from '../b.ts';\nexport { a } from './main.ts';");
    file('build/worker.ts', 'export {};');
    // Names a file that does not exist, which must not be listed.
    file('b.ts', "import { missing } from './gone.ts';");
    file('unused.ts', '');
    expect(
      scriptFiles(entry)
        .map((f) => path.relative(folder, f))
        .sort(),
    ).toEqual([
      'b.ts',
      path.join('build', 'a.ts'),
      path.join('build', 'main.ts'),
      path.join('build', 'worker.ts'),
    ]);
  });
});
