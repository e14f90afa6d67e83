import { indexNames, matchRank, rankMatch, searchTextOf } from './nameMatch.ts';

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
  const tromsø = indexNames('Tromsø', ['Romsa', 'Tromso']);
  const moIRana = indexNames('Mo i Rana');
  const sørVaranger = indexNames('Sør-Varanger');
  const skjervøy = indexNames('Skjervøy');
  const ålesund = indexNames('Ålesund');
  const kárášjohka = indexNames('Kárášjohka', ['Karasjok']);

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
  ])('ranks %#: %p', (names, text, rank) => {
    expect(rankMatch(names, text)).toBe(rank);
  });
});
