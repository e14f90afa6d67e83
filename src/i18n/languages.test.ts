import { languages } from './languages';
import { en } from './resources/en';
import type { Resource } from './resources/types';

type Tree = { readonly [key: string]: unknown };

const isTree = (value: unknown): value is Tree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Dotted paths of the texts and lists of a resource; a list counts as one leaf. */
function leafKeys(tree: Tree, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    isTree(value) ? leafKeys(value, `${prefix}${key}.`) : [`${prefix}${key}`],
  );
}

/** Every text of a resource, the texts inside its lists included. */
function texts(value: unknown): unknown[] {
  if (Array.isArray(value)) return value.flatMap(texts);
  if (isTree(value)) return Object.values(value).flatMap(texts);
  return [value];
}

const countOf = (html: string, tag: string) => html.split(tag).length - 1;

// "no" shares the Norwegian resource, which is checked once as "nb".
const resources = Object.entries<Resource>(languages).filter(([code]) => code !== 'no');

describe.each(resources)('the %s resource', (code, resource) => {
  it('has exactly the English keys', () => {
    expect(leafKeys(resource).sort()).toEqual(leafKeys(en).sort());
  });

  it('has a non-empty text for every key and list element', () => {
    for (const text of texts(resource)) {
      expect(typeof text).toBe('string');
      expect((text as string).trim()).not.toBe('');
    }
  });

  it('has the FAQ entries of English, with a link where English has one', () => {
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
      expect(countOf(html, `</${tag}>`)).toBe(countOf(html, `<${tag}>`));
    }
  });
});

it('serves "no" and "nb" with the same Norwegian resource', () => {
  expect(languages.no).toBe(languages.nb);
});

it('has seventeen resources for its eighteen codes', () => {
  expect(Object.keys(languages)).toHaveLength(18);
  expect(new Set(Object.values(languages)).size).toBe(17);
});
