/*
 * Guards the English texts against keys that the code asks for but the resource lacks. It reads
 * the app's source files as plain text, pulls out the translation keys with regular expressions
 * and looks each one up in the English object; keys that are assembled at run time cannot be found
 * that way and are listed by hand. The two helpers behind this, one that extracts and one that
 * looks up, have table tests of their own, so a failure of the last test can be told apart from a
 * broken helper. The other languages are not read here.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { en } from './en';

/**
 * Two levels up from src/i18n/resources is src. If this file moves, the number of steps must
 * change with it: a root that holds no matching sources would give an empty scan, and the
 * literal-key part of the last test would then find nothing to report.
 */
const sourceRoot = join(__dirname, '..', '..');

/** Keys written out as literals: `t('…')`, `i18n.t("…")`, `i18nKey="…"`. */
function literalKeys(source: string): string[] {
  // The lookbehind rejects a t that ends a longer name, so format( and set( do not count, while
  // the dot in i18n.t( is allowed. The \s* lets the key stand on the line after the bracket, and
  // \1 demands the same quote at both ends. Because $ is barred from the key, a template such as
  // menu.layers.${layer} gives no match at all rather than a cut-off key. A key joined with + does
  // match up to its closing quote: 'menu.layers.' + layer yields menu.layers. with its trailing
  // dot, which is later reported as missing.
  const calls = /(?<![\w$])t\(\s*(['"`])([^'"`$]+)\1/g;
  // The optional brace covers both i18nKey="a.b" and i18nKey={'a.b'}. The closing brace need not
  // be matched, since the key is complete at its second quote.
  const props = /\bi18nKey=\{?\s*(['"`])([^'"`$]+)\1/g;
  // Group 1 is the quote and group 2 the key. The g flag on both patterns is required, as matchAll
  // throws without it. Keys from calls come before keys from props, whatever their order in the
  // source, and repeats are kept.
  return [...source.matchAll(calls), ...source.matchAll(props)].map((match) => match[2]);
}

/**
 * Returns paths relative to sourceRoot, so a caller must join them to the root before reading.
 */
function appSourceFiles(): string[] {
  // The recursive listing also contains directories and other file types, which the extension test
  // drops. Test files are left out because their sample strings may hold keys that are not meant
  // to exist, and the resources folder because it defines texts instead of using them. Building
  // that prefix with join gives it the separator of the platform, matching the listed paths.
  return readdirSync(sourceRoot, { recursive: true, encoding: 'utf8' })
    .filter((path) => /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path))
    .filter((path) => !path.startsWith(join('i18n', 'resources')));
}

// Screens put these together from a map style, an overlay or a sign-in page number.
const keysBuiltAtRunTime = [
  ...['land', 'sea', 'satellite', 'simple'].map((style) => `menu.baseLayers.${style}`),
  ...['properties', 'steepness', 'snow'].map((layer) => `menu.layers.${layer}`),
  ...[0, 1, 2, 3].flatMap((page) => [`signIn.title${page}`, `signIn.text${page}`]),
];

/** A key names a text or one of the lists; a key of a whole subtree would show no text. */
function isEnglishKey(key: string): boolean {
  // Walks down from en one part at a time. Once a part is not found the value becomes undefined
  // and stays so for the rest: menu.navigation.nothing fails at its third part. The object test
  // stops the walk at a text, so about.text.length does not reach the length of the string. Arrays
  // count as objects, so mountainCode.rules.0 would lead to the first rule.
  const value = key
    .split('.')
    .reduce<unknown>(
      (tree, part) =>
        typeof tree === 'object' && tree !== null && Object.hasOwn(tree, part)
          ? (tree as Record<string, unknown>)[part]
          : undefined,
      en,
    );
  // Arrays are accepted for lists such as mountainCode.rules and faq.questions. The object at
  // menu.navigation and an undefined result both give false.
  return typeof value === 'string' || Array.isArray(value);
}

describe('the English resource', () => {
  // Pins the English list alone; the Czech list has ten entries because it splits one of these
  // rules in two.
  it('has nine mountain rules', () => {
    expect(en.mountainCode.rules).toHaveLength(9);
  });

  // Each row pairs a piece of source with the keys expected from it. The fourth has a line break
  // after the bracket, and the last gathers near misses: a template with a placeholder and two
  // functions whose names merely end in t. The %j in the title prints the source as JSON, so that
  // line break shows as \n.
  it.each([
    ["t('menu.navigation.settings')", ['menu.navigation.settings']],
    ['t("favorite.name")', ['favorite.name']],
    ['i18n.t(`map.droppedPin`, { x })', ['map.droppedPin']],
    ["const { t } = useTranslation(); t(\n  'search.address',\n)", ['search.address']],
    ['<Trans i18nKey="about.title" />', ['about.title']],
    ["<Trans i18nKey={'faq.title'} />", ['faq.title']],
    ["t(`menu.layers.${layer}`); format(x); set('a.b')", []],
  ])('finds the literal keys of %j', (source, keys) => {
    // toEqual compares order as well as content, so a row mixing calls and props must list the
    // keys of the calls first.
    expect(literalKeys(source)).toEqual(keys);
  });

  // The false rows cover three ways to fail: stopping at a subtree, naming a part that does not
  // exist, and going on past a text.
  it.each([
    ['menu.navigation.settings', true],
    ['mountainCode.rules', true],
    ['menu.navigation', false],
    ['menu.navigation.nothing', false],
    ['about.text.length', false],
  ])('tells whether %s is a key', (key, isKey) => {
    expect(isEnglishKey(key)).toBe(isKey);
  });

  // The search is textual, so a key in a commented-out call counts as used. Keys in the resource
  // that no code uses are not reported.
  it('has every key that the app’s code uses', () => {
    // flatMap drops files without a problem, since their empty lists add nothing to the result.
    const missing = appSourceFiles().flatMap((path) => {
      const keys = literalKeys(readFileSync(join(sourceRoot, path), 'utf8'));
      // The path goes in front of the key so that a failure shows where to look; a key missing in
      // two files is listed for both.
      return keys.filter((key) => !isEnglishKey(key)).map((key) => `${path}: ${key}`);
    });
    // These fifteen keys (four map styles, three overlays, and a title and text for each of four
    // pages) have no single source file, so they are reported without a path. A new key built from
    // a template has to be added to that list by hand, or it goes unchecked.
    const missingBuilt = keysBuiltAtRunTime.filter((key) => !isEnglishKey(key));

    // Comparing with an empty array, rather than checking a count, makes the failure message print
    // every missing key at once.
    expect([...missing, ...missingBuilt]).toEqual([]);
  });
});
