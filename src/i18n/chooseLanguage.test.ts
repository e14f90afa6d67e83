/*
 * Checks how a list of preferred language tags becomes one language code of the app, in three
 * tables: reading a single tag, ranking several, and falling back to English.
 */
import { chooseLanguage } from './chooseLanguage';

describe('chooseLanguage', () => {
  it.each<[string, readonly string[], string]>([
    ['Bokmål for Norway', ['nb-NO'], 'nb'],
    ['the macro-language Norwegian', ['no'], 'no'],
    ['Swiss German', ['de-CH'], 'de'],
    ['a tag with a script and a region', ['zh-Hans-CN'], 'zh'],
    ['an underscore between the parts', ['pt_BR'], 'pt'],
    ['upper-case letters', ['SV-se'], 'sv'],
    ['English itself', ['en-GB'], 'en'],
  ])('reads the language part of %s', (_, tags, expected) => {
    // "SV-se" is cut at the hyphen to "SV" and then lowered to "sv"; "no" stays "no" and is not
    // turned into "nb".
    expect(chooseLanguage(tags)).toBe(expected);
  });

  it.each<[string, readonly string[], string]>([
    ['the first known language in the user’s order', ['fi', 'sv-SE', 'de'], 'sv'],
    ['the user’s first choice over later ones', ['da-DK', 'en-US', 'nb-NO'], 'da'],
    ['English as soon as the user ranks it first among the known', ['fi-FI', 'en', 'ja-JP'], 'en'],
  ])('takes %s', (_, tags, expected) => {
    expect(chooseLanguage(tags)).toBe(expected);
  });

  // Plain objects inherit "constructor" and "toString", so a lookup that counted inherited members
  // would take them for languages.
  it.each<[string, readonly string[]]>([
    ['only unknown languages', ['fi-FI', 'is-IS']],
    ['no preferred languages', []],
    ['a name of an object member', ['constructor', 'toString']],
    ['an empty tag', ['']],
  ])('falls back to English for %s', (_, tags) => {
    expect(chooseLanguage(tags)).toBe('en');
  });
});
