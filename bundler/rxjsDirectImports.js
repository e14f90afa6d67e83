// A Babel plugin: named imports from rxjs's index and its operators' index become imports of the
// modules that define each name, so that a bundle holds the operators it uses, not all of them.
// The names and their modules are read from the two indexes of the installed rxjs.
const fs = require('node:fs');
const path = require('node:path');

const packageRoot = path.dirname(require.resolve('rxjs/package.json'));
const esmRoot = path.join(packageRoot, 'dist', 'esm5');

/** For every `export { a, b } from './…'` line of an index: each name and its module. */
function definingModules(indexFile) {
  const index = path.join(esmRoot, indexFile);
  const modules = new Map();
  const reExport = /^export \{ ([\w, ]+) \} from '([./\w]+)';$/gm;
  for (const [, names, from] of fs.readFileSync(index, 'utf8').matchAll(reExport)) {
    const file = path.relative(esmRoot, path.join(path.dirname(index), from));
    const specifier = ['rxjs', ...file.split(path.sep)].join('/');
    for (const name of names.split(',')) modules.set(name.trim(), specifier);
  }
  return modules;
}

const indexes = {
  rxjs: definingModules('index.js'),
  'rxjs/operators': definingModules(path.join('operators', 'index.js')),
};

module.exports = function rxjsDirectImports({ types: t }) {
  function rewrite(declaration) {
    const modules = indexes[declaration.node.source.value];
    if (!modules || declaration.node.importKind === 'type') return;
    const specifiers = declaration.node.specifiers;
    // A namespace or default import, or a name the index does not re-export, stays as it is.
    const movable = (specifier) =>
      t.isImportSpecifier(specifier) &&
      (specifier.importKind === 'type' || modules.has(specifier.imported.name));
    if (specifiers.length === 0 || !specifiers.every(movable)) return;
    const byModule = new Map();
    for (const specifier of specifiers) {
      // A type has no module to load; kept, it would keep an import of the index.
      if (specifier.importKind === 'type') continue;
      const target = modules.get(specifier.imported.name);
      byModule.set(target, [...(byModule.get(target) ?? []), specifier]);
    }
    if (byModule.size === 0) declaration.remove();
    else
      declaration.replaceWithMultiple(
        [...byModule].map(([target, moved]) => t.importDeclaration(moved, t.stringLiteral(target))),
      );
  }
  return {
    visitor: {
      // On entering the file, before TypeScript's removal of types turns a declaration of types
      // alone into an import of the index for its side effects.
      Program(program) {
        for (const statement of program.get('body')) {
          if (statement.isImportDeclaration()) rewrite(statement);
        }
      },
    },
  };
};
