/** Lower case as Norwegian writes it; NFC so that a decomposed "å" equals a composed one. */
export function foldCase(text: string): string {
  return text.normalize('NFC').toLocaleLowerCase('nb');
}

// Letters that a keyboard without them types as other letters; letters with marks (å, á, č, š, é,
// ö, ...) are typed as their base letter.
const plainSpellings: Record<string, string> = { æ: 'ae', ø: 'o', đ: 'd', ŋ: 'n', ŧ: 't' };

/** How a lower-case letter is typed without Norwegian and Sámi letters and accents. */
function plainSpelling(letter: string): string {
  return plainSpellings[letter] ?? letter.normalize('NFD').replace(/\p{M}/gu, '');
}

/**
 * Whether the case-folded text begins the case-folded name when the text may spell the name's
 * Norwegian and Sámi letters plain, as the national services' ASCII-compatible search does:
 * "alesund" begins "ålesund", "tromso" "tromsø", "aer" "ærøy". It works one way only: a
 * Norwegian letter in the text stands for itself, so "å" does not begin "alta" nor "bø" "borgen".
 */
export function beginsLoosely(name: string, text: string): boolean {
  const letters = Array.from(name);
  const from = (i: number, j: number): boolean => {
    if (j === text.length) return true;
    if (i === letters.length) return false;
    const letter = letters[i];
    const plain = plainSpelling(letter);
    for (const spelling of plain === letter ? [letter] : [letter, plain]) {
      if (text.startsWith(spelling, j)) {
        if (from(i + 1, j + spelling.length)) return true;
      } else if (spelling.startsWith(text.slice(j))) {
        // The text ends inside a spelling of two letters ("a" of "ae" for "æ").
        return true;
      }
    }
    return false;
  };
  return from(0, 0);
}

/** The search text of a request: the trailing wildcard(s) dropped, case folded. */
export function searchTextOf(sok: string | null): string {
  return foldCase((sok ?? '').replace(/\*+\s*$/, '').trim());
}

export interface IndexedNames {
  main: string;
  /** Every name and each of its tails from a word start ("mo i rana", "i rana", "rana"). */
  wordStarts: string[];
}

const wordStart = /(?<=[\s\-/(])\S/gu;

function tailsFromWordStarts(name: string): string[] {
  return [name, ...[...name.matchAll(wordStart)].map((match) => name.slice(match.index))];
}

export function indexNames(main: string, alternatives: readonly string[] = []): IndexedNames {
  const folded = [...new Set([main, ...alternatives].map(foldCase))];
  const wordStarts = [...new Set(folded.flatMap(tailsFromWordStarts))];
  return { main: foldCase(main), wordStarts };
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
  if (names.wordStarts.some((name) => beginsLoosely(name, text))) {
    return matchRank.withoutNorwegianLetters;
  }
  return null;
}
