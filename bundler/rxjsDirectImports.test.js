/**
 * Runs short import statements through Babel with the plugin and compares the import lines that
 * come out with the expected ones. A last test loads one rewritten path, since matching text alone
 * would not show that the module behind it exists.
 */
const { transformSync } = require('@babel/core');

const rxjsDirectImports = require('./rxjsDirectImports');

/** The import lines of `source` once the plugin and TypeScript's type removal have run. */
function importsOf(source) {
  // The project's own Babel configuration is shut out, so that only the plugin and the type
  // removal shape the result; the `.ts` file name makes the preset parse the source as TypeScript.
  const { code } = transformSync(source, {
    filename: 'epic.ts',
    babelrc: false,
    configFile: false,
    plugins: [rxjsDirectImports],
    presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: true }]],
  });
  // Babel prints untouched declarations with their own single quotes and newly built ones with
  // double quotes, so the expected lines also tell whether a declaration was replaced.
  return code.split('\n').filter((line) => line.startsWith('import'));
}

it.each([
  [
    'names from the index, each from its own module',
    "import { EMPTY, defer, map } from 'rxjs';",
    [
      'import { EMPTY } from "rxjs/internal/observable/empty";',
      'import { defer } from "rxjs/internal/observable/defer";',
      'import { map } from "rxjs/internal/operators/map";',
    ],
  ],
  [
    'names from the operators index',
    "import { filter, switchMap } from 'rxjs/operators';",
    [
      'import { filter } from "rxjs/internal/operators/filter";',
      'import { switchMap } from "rxjs/internal/operators/switchMap";',
    ],
  ],
  [
    'two names of one module, together; a local name kept',
    "import { asap, asapScheduler as soon } from 'rxjs';",
    ['import { asap, asapScheduler as soon } from "rxjs/internal/scheduler/asap";'],
  ],
  [
    'types dropped, without an import of the index left behind',
    "import { type Observable, tap } from 'rxjs';\nimport { type Subscription } from 'rxjs';",
    ['import { tap } from "rxjs/internal/operators/tap";'],
  ],
  ['a namespace import, as it is', "import * as rx from 'rxjs';", ["import * as rx from 'rxjs';"]],
  [
    'a declaration with a name the index does not re-export, as it is',
    "import { map, notAnExport } from 'rxjs';",
    ["import { map, notAnExport } from 'rxjs';"],
  ],
  ['another package, as it is', "import { map } from 'other';", ["import { map } from 'other';"]],
])('rewrites %s', (_, source, imports) => {
  // Every name used, so that TypeScript keeps the value imports.
  const uses =
    'console.log(EMPTY, defer, map, filter, switchMap, asap, soon, tap, rx, notAnExport);';
  expect(importsOf(`${source}\n${uses}`)).toEqual(imports);
});

it('names modules that exist in the installed rxjs', () => {
  const [line] = importsOf("import { debounceTime } from 'rxjs';\nconsole.log(debounceTime);");
  // The pattern accepts double quotes only, so an import left as written gives no match and the
  // test fails here.
  const specifier = /from "([^"]+)"/.exec(line)[1];
  // `toBe` compares identity: the direct path must lead to the very function the index exports,
  // not to a second copy of it.
  expect(require(require.resolve(specifier)).debounceTime).toBe(require('rxjs').debounceTime);
});
