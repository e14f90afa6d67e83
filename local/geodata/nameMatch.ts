/** Lower case as Norwegian writes it; NFC so that a decomposed "å" equals a composed one. */
export function foldCase(text: string): string {
  return text.normalize('NFC').toLocaleLowerCase('nb');
}

/** Without Norwegian and Sámi letters and accents, for text typed on a keyboard without them. */
function foldLetters(text: string): string {
  return foldCase(text)
    .replace(/æ/g, 'ae')
    .replace(/ø/g, 'o')
    .replace(/đ/g, 'd')
    .replace(/ŋ/g, 'n')
    .replace(/ŧ/g, 't')
    .normalize('NFD')
    .replace(/\p{M}/gu, '');
}

/** The search text of a request: the trailing wildcard(s) dropped, case folded. */
export function searchTextOf(sok: string | null): string {
  return foldCase((sok ?? '').replace(/\*+\s*$/, '').trim());
}

export interface IndexedNames {
  main: string;
  /** Every name and each of its tails from a word start ("mo i rana", "i rana", "rana"). */
  wordStarts: string[];
  looseWordStarts: string[];
}

const wordStart = /(?<=[\s\-/(])\S/gu;

function tailsFromWordStarts(name: string): string[] {
  return [name, ...[...name.matchAll(wordStart)].map((match) => name.slice(match.index))];
}

export function indexNames(main: string, alternatives: readonly string[] = []): IndexedNames {
  const folded = [...new Set([main, ...alternatives].map(foldCase))];
  const wordStarts = [...new Set(folded.flatMap(tailsFromWordStarts))];
  return {
    main: foldCase(main),
    wordStarts,
    looseWordStarts: [...new Set(wordStarts.map(foldLetters))],
  };
}

export const matchRank = {
  exactMainName: 0,
  mainNamePrefix: 1,
  otherName: 2,
  withoutNorwegianLetters: 3,
} as const;

/**
 * How well the names match a non-empty, case-folded search text as a prefix (lower is better), or
 * null for no match.
 */
export function rankMatch(names: IndexedNames, text: string): number | null {
  if (names.main === text) return matchRank.exactMainName;
  if (names.main.startsWith(text)) return matchRank.mainNamePrefix;
  if (names.wordStarts.some((name) => name.startsWith(text))) return matchRank.otherName;
  const looseText = foldLetters(text);
  if (names.looseWordStarts.some((name) => name.startsWith(looseText))) {
    return matchRank.withoutNorwegianLetters;
  }
  return null;
}
