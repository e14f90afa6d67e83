/*
 * Checks how a raw search value is cleaned, how well the names of a place match it, and whether a
 * plainly typed text begins a name. rankMatch and beginsLoosely expect text that is already
 * case-folded, so the rows hold lower-case text or pass it through searchTextOf first.
 */
import { beginsLoosely, indexNames, matchRank, rankMatch, searchTextOf } from './nameMatch.ts';

describe('searchTextOf', () => {
  it.each([
    ['Bergen*', 'bergen'],
    ['Bø i*', 'bø i'],
    ['  ØRSTA ** ', 'ørsta'],
    ['Oslo', 'oslo'],
    ['*', ''],
    [null, ''],
  ])('reads %p as %p', (sok, text) => {
    expect(searchTextOf(sok)).toBe(text);
  });
});

describe('rankMatch', () => {
  // "Tromso" is listed as another name, so that spelling ranks as otherName. Skjervøy has no such
  // entry, and "skjervoy" gets only the weaker rank.
  const tromsø = indexNames('Tromsø', ['Romsa', 'Tromso']);
  const moIRana = indexNames('Mo i Rana');
  const sørVaranger = indexNames('Sør-Varanger');
  const skjervøy = indexNames('Skjervøy');
  const ålesund = indexNames('Ålesund');
  const kárášjohka = indexNames('Kárášjohka', ['Karasjok']);
  const alta = indexNames('Alta');
  const borgen = indexNames('Borgen');
  const ærøy = indexNames('Ærøy');

  // "karasjo" still begins the listed "Karasjok", but "karasjoh" fits only Kárášjohka typed
  // without its marks, so the rank drops. "ana" gives null because it starts inside a word.
  it.each([
    [tromsø, 'tromsø', matchRank.exactMainName],
    [tromsø, 'trom', matchRank.mainNamePrefix],
    [tromsø, 'romsa', matchRank.otherName],
    [tromsø, 'tromso', matchRank.otherName],
    [tromsø, 'bergen', null],
    [moIRana, 'rana', matchRank.otherName],
    [moIRana, 'i ra', matchRank.otherName],
    [moIRana, 'ana', null],
    [sørVaranger, 'varanger', matchRank.otherName],
    [skjervøy, 'skjervoy', matchRank.withoutNorwegianLetters],
    [kárášjohka, 'karasjo', matchRank.otherName],
    [kárášjohka, 'karasjoh', matchRank.withoutNorwegianLetters],
    [ålesund, searchTextOf('A\u030Alesund'), matchRank.exactMainName],
    [ålesund, 'alesund', matchRank.withoutNorwegianLetters],
    [ålesund, searchTextOf('Å'), matchRank.mainNamePrefix],
    [alta, searchTextOf('Å'), null],
    [alta, 'ålta', null],
    [borgen, 'bø', null],
    [ærøy, 'aer', matchRank.withoutNorwegianLetters],
    [ærøy, 'ærøy', matchRank.exactMainName],
    [ærøy, 'æroy', matchRank.withoutNorwegianLetters],
    [ærøy, 'a', matchRank.withoutNorwegianLetters],
    [ærøy, 'æ', matchRank.mainNamePrefix],
    [indexNames('Aerøy'), 'æ', null],
  ])('ranks %#: %p', (names, text, rank) => {
    expect(rankMatch(names, text)).toBe(rank);
  });
});

describe('beginsLoosely', () => {
  // "a" counts for "ærøy" because it ends inside the spelling "ae". "boe" fails for "bø", since ø
  // is typed plainly only as "o".
  it.each([
    ['ålesund', 'alesund', true],
    ['ålesund', 'ålesund', true],
    ['tromsø', 'tromso', true],
    ['tromsø', 'troms', true],
    ['kárášjohka', 'karasjohka', true],
    ['kárášjohka', 'kárasj', true],
    ['ærøy', 'ae', true],
    ['ærøy', 'a', true],
    ['ærøy', 'aeroy', true],
    ['alta', 'å', false],
    ['aure', 'æ', false],
    ['borgen', 'bø', false],
    ['oslo', 'ø', false],
    ['tromsø', 'tromsøya', false],
    ['bø', 'boe', false],
  ])('says whether %p begins with %p when plainly typed: %p', (name, text, begins) => {
    expect(beginsLoosely(name, text)).toBe(begins);
  });
});
