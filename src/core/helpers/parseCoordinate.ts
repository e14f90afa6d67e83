import type { LatLng } from '../types';
import { parseGridReference } from './parseGridReference';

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
}

interface HemisphereToken {
  kind: 'hemisphere';
  axis: Axis;
  sign: 1 | -1;
}

interface ListToken {
  kind: 'list';
}

type Token = NumberToken | HemisphereToken | ListToken;

interface Component {
  numbers: NumberToken[];
  hemisphere?: HemisphereToken;
}

// Look-alikes that keyboards, word processors and web pages put in place of the plain marks.
const lookAlikes: [RegExp, string][] = [
  [/[º˚]/g, '°'],
  [/[′’‘´`ʹ]/g, "'"],
  [/[″”“ʺ]|''/g, '"'],
  [/−/g, '-'],
];

const units: Record<string, Unit> = { '°': 0, "'": 1, '"': 2 };

// Norwegian writes Ø (øst) for east and V (vest) for west.
const hemispheres: Record<string, HemisphereToken> = {
  N: { kind: 'hemisphere', axis: 'latitude', sign: 1 },
  S: { kind: 'hemisphere', axis: 'latitude', sign: -1 },
  E: { kind: 'hemisphere', axis: 'longitude', sign: 1 },
  Ø: { kind: 'hemisphere', axis: 'longitude', sign: 1 },
  W: { kind: 'hemisphere', axis: 'longitude', sign: -1 },
  V: { kind: 'hemisphere', axis: 'longitude', sign: -1 },
};

const numberPattern = /^([+-]?)(\d+)(?:[.,](\d+))?/;

// Letters of every cased script, without relying on Unicode property escapes in the engine.
const isLetter = (character: string | undefined) =>
  character !== undefined && character.toLowerCase() !== character.toUpperCase();

/** The text as tokens, or null when it holds anything that has no place in a coordinate. */
function tokenize(text: string): Token[] | null {
  const tokens: Token[] = [];
  let rest = text;
  let afterSeparator = true;
  while (rest.length > 0) {
    const space = /^\s+/.exec(rest);
    const numberMatch = numberPattern.exec(rest);
    let consumed: number;
    if (space) {
      consumed = space[0].length;
    } else if (numberMatch && (afterSeparator || numberMatch[1] === '')) {
      const [whole, sign, integer, fraction] = numberMatch;
      tokens.push({
        kind: 'number',
        value: Number(fraction === undefined ? integer : `${integer}.${fraction}`),
        isNegative: sign === '-',
        isSigned: sign !== '',
        isWhole: fraction === undefined,
      });
      consumed = whole.length;
    } else if (rest[0] in units) {
      const previous = tokens[tokens.length - 1];
      if (previous?.kind !== 'number' || previous.unit !== undefined) return null;
      previous.unit = units[rest[0]];
      consumed = 1;
    } else if (rest[0] === ',' || rest[0] === ';') {
      tokens.push({ kind: 'list' });
      consumed = 1;
    } else if (rest[0] in hemispheres && !isLetter(rest[1])) {
      tokens.push(hemispheres[rest[0]]);
      consumed = 1;
    } else {
      return null;
    }
    afterSeparator = /[\s,;]/.test(rest[consumed - 1]);
    rest = rest.slice(consumed);
  }
  return tokens;
}

/** Splits a text with two hemisphere letters, all before or all after their numbers. */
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
      components.push({ numbers: isPrefix ? numbers.reverse() : numbers, hemisphere: token });
      numbers = [];
    } else if (token.kind === 'number') {
      if (token.isSigned) return null;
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

function parseLatLng(text: string): LatLng | null {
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

// Far longer than any notation; longer texts are not worth tokenizing on every keystroke.
const longestCoordinateText = 100;

function normalize(text: string): string {
  return lookAlikes
    .reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text)
    .trim()
    .toUpperCase();
}

/**
 * The position that a typed or pasted text names, or null when the text is no coordinate.
 *
 * Reads latitude before longitude unless hemisphere letters (N, S, E, W, Norwegian Ø and V) say
 * otherwise; decimal degrees with a decimal point or comma, degrees and decimal minutes, degrees,
 * minutes and seconds with or without their marks; UTM ("32V 597000 6643000", zone and band or
 * the zone alone for the northern hemisphere) and MGRS ("32VNM9700043000").
 */
export function parseCoordinate(text: string): LatLng | null {
  if (text.length > longestCoordinateText) return null;
  const normalized = normalize(text);
  if (normalized === '') return null;
  return parseGridReference(normalized) ?? parseLatLng(normalized);
}
