import type { LatLng } from '../types';

type Axis = 'latitude' | 'longitude';

/** 0 degrees, 1 minutes, 2 seconds. */
type Unit = 0 | 1 | 2;

interface NumberToken {
  kind: 'number';
  value: number;
  isNegative: boolean;
  isSigned: boolean;
  isWhole: boolean;
  unit?: Unit;
  /** What gave the unit: a mark (°, ', "), a letter (D, M, S) or a colon. */
  unitMark?: string;
}

interface HemisphereToken {
  kind: 'hemisphere';
  axis: Axis;
  sign: 1 | -1;
  /** A word such as "lat" names the axis only and leaves the sign to the number. */
  isAxisWord: boolean;
}

interface ListToken {
  kind: 'list';
}

type Token = NumberToken | HemisphereToken | ListToken;

interface Component {
  numbers: NumberToken[];
  hemisphere?: HemisphereToken;
}

const markUnits: Record<string, Unit> = { '°': 0, "'": 1, '"': 2 };

// Letters right after a number, as in 59d54m45.8s. S is also south: it is the seconds only after
// minutes that M marked.
const letterUnits: Record<string, Unit> = { D: 0, M: 1, S: 2 };

const hemisphere = (axis: Axis, sign: 1 | -1): HemisphereToken => ({
  kind: 'hemisphere',
  axis,
  sign,
  isAxisWord: false,
});
const axisWord = (axis: Axis): HemisphereToken => ({
  kind: 'hemisphere',
  axis,
  sign: 1,
  isAxisWord: true,
});

// Norwegian writes Ø (øst) for east and V (vest) for west.
const hemisphereWords: Record<string, HemisphereToken> = {
  N: hemisphere('latitude', 1),
  S: hemisphere('latitude', -1),
  E: hemisphere('longitude', 1),
  Ø: hemisphere('longitude', 1),
  W: hemisphere('longitude', -1),
  V: hemisphere('longitude', -1),
  LAT: axisWord('latitude'),
  LATITUDE: axisWord('latitude'),
  LON: axisWord('longitude'),
  LNG: axisWord('longitude'),
  LONG: axisWord('longitude'),
  LONGITUDE: axisWord('longitude'),
};

const numberPattern = /^([+-]?)(\d+)(?:[.,](\d+))?/;
const listSeparators = ',;/';
const isSeparator = (character: string) =>
  /\s/.test(character) || listSeparators.includes(character);

// Letters of every cased script, without relying on Unicode property escapes in the engine.
const isLetter = (character: string | undefined) =>
  character !== undefined && character.toLowerCase() !== character.toUpperCase();

/** The letters that the text starts with. */
function leadingWord(text: string): string {
  let end = 0;
  while (isLetter(text[end])) end += 1;
  return text.slice(0, end);
}

/** Whether a unit letter right after a number marks it: S only where M marked the minutes. */
function isUnitLetter(letter: string, tokens: Token[]): boolean {
  const number = tokens[tokens.length - 1];
  const beforeNumber = tokens[tokens.length - 2];
  if (!(letter in letterUnits) || number?.kind !== 'number' || number.unit !== undefined) {
    return false;
  }
  return letter !== 'S' || (beforeNumber?.kind === 'number' && beforeNumber.unitMark === 'M');
}

/** The text as tokens, or null when it holds anything that has no place in a coordinate. */
function tokenize(text: string): Token[] | null {
  const tokens: Token[] = [];
  let rest = text;
  let previousCharacter = ' ';
  // The unit that a colon gives the number before it: 59:54:45.8 is degrees, minutes, seconds.
  let colonUnit = 0;
  while (rest.length > 0) {
    const previous = tokens[tokens.length - 1];
    const afterNumber = /\d/.test(previousCharacter) && previous?.kind === 'number';
    const space = /^\s+/.exec(rest);
    const numberMatch = numberPattern.exec(rest);
    const word = leadingWord(rest);
    let consumed: number;
    if (space) {
      consumed = space[0].length;
    } else if (numberMatch && (isSeparator(previousCharacter) || numberMatch[1] === '')) {
      const [whole, sign, integer, fraction] = numberMatch;
      tokens.push({
        kind: 'number',
        value: Number(fraction === undefined ? integer : `${integer}.${fraction}`),
        isNegative: sign === '-',
        isSigned: sign !== '',
        isWhole: fraction === undefined,
      });
      if (previousCharacter !== ':') colonUnit = 0;
      consumed = whole.length;
    } else if (rest[0] in markUnits || (afterNumber && isUnitLetter(rest[0], tokens))) {
      if (previous?.kind !== 'number' || previous.unit !== undefined) return null;
      previous.unit = markUnits[rest[0]] ?? letterUnits[rest[0]];
      previous.unitMark = rest[0];
      consumed = 1;
    } else if (rest[0] === ':') {
      const isBetweenNumbers = afterNumber && previous.unit === undefined && /^\d/.test(rest[1]);
      if (!isBetweenNumbers || colonUnit > 1) return null;
      previous.unit = colonUnit as Unit;
      previous.unitMark = ':';
      colonUnit += 1;
      consumed = 1;
    } else if (listSeparators.includes(rest[0])) {
      tokens.push({ kind: 'list' });
      consumed = 1;
    } else if (word in hemisphereWords) {
      const token = hemisphereWords[word];
      tokens.push(token);
      // "lat: 59.9127"
      consumed = word.length + (token.isAxisWord && rest[word.length] === ':' ? 1 : 0);
    } else {
      return null;
    }
    previousCharacter = rest[consumed - 1];
    rest = rest.slice(consumed);
  }
  return tokens;
}

/** Splits a text with two hemisphere letters or axis words, all before or all after their numbers. */
function splitByHemispheres(tokens: Token[]): Component[] | null {
  const marks = tokens.filter((token) => token.kind !== 'list');
  const isPrefix = marks[0]?.kind === 'hemisphere';
  const isSuffix = marks[marks.length - 1]?.kind === 'hemisphere';
  if (isPrefix === isSuffix) return null;
  const components: Component[] = [];
  let numbers: NumberToken[] = [];
  for (const token of isPrefix ? marks.slice().reverse() : marks) {
    if (token.kind === 'hemisphere') {
      if (numbers.length === 0) return null;
      const ordered = isPrefix ? numbers.reverse() : numbers;
      // A sign beside a hemisphere letter says the same twice, or contradicts it.
      if (ordered[0].isSigned && !token.isAxisWord) return null;
      components.push({ numbers: ordered, hemisphere: token });
      numbers = [];
    } else if (token.kind === 'number') {
      numbers.push(token);
    }
  }
  if (numbers.length > 0 || components.length !== 2) return null;
  return isPrefix ? components.reverse() : components;
}

/** Splits a text without hemisphere letters into latitude and longitude. */
function splitByPosition(tokens: Token[]): Component[] | null {
  const listIndexes = tokens.flatMap((token, index) => (token.kind === 'list' ? [index] : []));
  const numbers = tokens.filter((token): token is NumberToken => token.kind === 'number');
  let at: number;
  if (listIndexes.length > 1) return null;
  if (listIndexes.length === 1) {
    at = tokens.slice(0, listIndexes[0]).filter((token) => token.kind === 'number').length;
  } else if (numbers.some((token) => token.unit !== undefined)) {
    const degreeIndexes = numbers.flatMap((token, index) => (token.unit === 0 ? [index] : []));
    if (degreeIndexes.length !== 2 || degreeIndexes[0] !== 0) return null;
    at = degreeIndexes[1];
  } else {
    if (![2, 4, 6].includes(numbers.length)) return null;
    at = numbers.length / 2;
  }
  const first = numbers.slice(0, at);
  const second = numbers.slice(at);
  if (first.length === 0 || second.length === 0) return null;
  return [{ numbers: first }, { numbers: second }];
}

/** Degrees from one to three numbers (degrees, minutes, seconds), or null when they do not fit. */
function degreesOf(numbers: NumberToken[]): number | null {
  let total = 0;
  let nextUnit = 0;
  for (const [index, token] of numbers.entries()) {
    const unit = token.unit ?? nextUnit;
    if (unit < nextUnit || unit > 2 || (index === 0 && unit !== 0)) return null;
    if (index > 0 && (token.isSigned || token.value >= 60)) return null;
    if (index < numbers.length - 1 && !token.isWhole) return null;
    total += token.value / 60 ** unit;
    nextUnit = unit + 1;
  }
  return numbers[0].isNegative ? -total : total;
}

function latLngOf(components: Component[]): LatLng | null {
  const [first, second] = components;
  const axes = first.hemisphere
    ? [first.hemisphere.axis, second.hemisphere!.axis]
    : ['latitude', 'longitude'];
  if (axes[0] === axes[1]) return null;
  const position: Partial<Record<Axis, number>> = {};
  for (const [index, component] of components.entries()) {
    const degrees = degreesOf(component.numbers);
    if (degrees === null) return null;
    position[axes[index] as Axis] = degrees * (component.hemisphere?.sign ?? 1);
  }
  const { latitude, longitude } = position as LatLng;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/**
 * A position in degrees, in upper case, or null when the text is none. Latitude comes before
 * longitude unless hemisphere letters (N, S, E, W, Norwegian Ø and V) or the words "lat" and "lon"
 * say otherwise; decimal degrees with a decimal point or comma, degrees and decimal minutes,
 * degrees, minutes and seconds, with marks (°, ', "), letters (59d54m45.8s), colons (59:54:45.8)
 * or spaces alone; latitude and longitude apart by spaces, a comma, a semicolon or a slash.
 */
export function parseDegrees(text: string): LatLng | null {
  const tokens = tokenize(text);
  if (!tokens) return null;
  const hemisphereCount = tokens.filter((token) => token.kind === 'hemisphere').length;
  const components =
    hemisphereCount === 0
      ? splitByPosition(tokens)
      : hemisphereCount === 2
        ? splitByHemispheres(tokens)
        : null;
  return components && latLngOf(components);
}
