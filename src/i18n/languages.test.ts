/*
 * Holds every language's texts to the structure of the English ones, then checks that the loaders
 * deliver those same resources. Small helpers flatten a resource into its key paths or its texts,
 * and one suite runs over each resource in turn.
 */
import { languageLoaders } from './languages';
import { cs } from './resources/cs';
import { da } from './resources/da';
import { de } from './resources/de';
import { en } from './resources/en';
import { es } from './resources/es';
import { fr } from './resources/fr';
import { hi } from './resources/hi';
import { it as itResource } from './resources/it';
import { ja } from './resources/ja';
import { ko } from './resources/ko';
import { nb } from './resources/nb';
import { pl } from './resources/pl';
import { pt } from './resources/pt';
import { ru } from './resources/ru';
import { sk } from './resources/sk';
import { sv } from './resources/sv';
import type { Resource } from './resources/types';
import { zh } from './resources/zh';

// Every resource file, read here at once; the app fetches only the one it speaks.
const languages = {
  cs,
  da,
  de,
  en,
  es,
  fr,
  hi,
  it: itResource,
  ja,
  ko,
  nb,
  pl,
  pt,
  ru,
  sk,
  sv,
  zh,
} satisfies Record<string, Resource>;

type Tree = { readonly [key: string]: unknown };

/**
 * Arrays are objects too, so they are excluded explicitly; otherwise their indexes would become
 * key paths.
 */
const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Dotted paths of the texts and lists of a resource; a list counts as one leaf. */
function leafKeys(tree: Tree, prefix = ''): string[] {
  // A title inside settings gives "settings.title": the prefix grows by one key and a dot at each
  // level.
  return Object.entries(tree).flatMap(([key, value]) =>
    isTree(value) ? leafKeys(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

/** Every text of a resource, the texts inside its lists included. */
function texts(value: unknown): unknown[] {
  // Lists are opened first because isTree rejects them and they would otherwise come back as one
  // value. Values that are not strings are kept, so the type check below can catch them.
  if (Array.isArray(value)) return value.flatMap(texts);
  if (isTree(value)) return Object.values(value).flatMap(texts);
  return [value];
}

/**
 * Splitting "a<p>b<p>c" at "<p>" gives three pieces, hence two tags. Only the exact tag counts,
 * without attributes.
 */
const countOf = (html: string, tag: string) => html.split(tag).length - 1;

const resources = Object.entries<Resource>(languages);

describe.each(resources)('the %s resource', (code, resource) => {
  it('has exactly the English keys', () => {
    // Sorting makes the order of keys irrelevant, while a missing key and a surplus one both fail.
    expect(leafKeys(resource).sort()).toEqual(leafKeys(en).sort());
  });

  it('has a non-empty text for every key and list element', () => {
    for (const text of texts(resource)) {
      expect(typeof text).toBe('string');
      expect((text as string).trim()).not.toBe('');
    }
  });

  it('has the FAQ entries of English, with a link where English has one', () => {
    // Reduces each entry to its sorted field names, so entries are compared by position and a link
    // must sit at the same place as in English.
    const shape = (entries: readonly object[]) => entries.map((entry) => Object.keys(entry).sort());
    expect(shape(resource.faq.questions)).toEqual(shape(en.faq.questions));
    for (const { link } of resource.faq.questions) {
      if (link) expect(link.url).toMatch(/^https:\/\//);
    }
  });

  it('has nine mountain rules, Czech ten', () => {
    expect(resource.mountainCode.rules).toHaveLength(code === 'cs' ? 10 : 9);
  });

  it('writes the about text as two headed parts with a bulleted list each', () => {
    const html = resource.about.text;
    expect(countOf(html, '<h2>')).toBe(2);
    expect(countOf(html, '<ul>')).toBe(2);
    for (const tag of ['p', 'h2', 'ul', 'li', 'b']) {
      // Equal counts show that no tag is left open or closed twice, though not that the nesting is
      // right.
      expect(countOf(html, `</${tag}>`)).toBe(countOf(html, `<${tag}>`));
    }
  });
});

it('fetches each language’s own resource, and the same Norwegian one for "no" and "nb"', async () => {
  const loaded = Object.fromEntries(
    await Promise.all(
      Object.entries(languageLoaders).map(async ([code, load]) => [code, await load()] as const),
    ),
  );
  expect(loaded).toEqual({ ...languages, no: nb });
  // toEqual would accept a copy with the same texts; toBe demands the very same object.
  for (const [code, resource] of Object.entries(languages)) expect(loaded[code]).toBe(resource);
  expect(loaded.no).toBe(nb);
});

it('has seventeen resources for its eighteen codes', async () => {
  const loaders = Object.values(languageLoaders);
  expect(loaders).toHaveLength(18);
  // A set keeps one of each object, and "no" and "nb" load the same one, so eighteen results
  // shrink to seventeen.
  expect(new Set(await Promise.all(loaders.map((load) => load()))).size).toBe(17);
});
