import type { LatLng } from '../types';
import { parseDegrees } from './parseDegrees';
import { parseMgrs } from './parseMgrs';
import { parseUtm } from './parseUtm';

// Look-alikes that keyboards, word processors and web pages put in place of the plain marks.
const lookAlikes: [RegExp, string][] = [
  [/[º˚]/g, '°'],
  [/[′’‘´`ʹ]/g, "'"],
  [/[″”“ʺ]|''/g, '"'],
  [/−/g, '-'],
];

// Far longer than any notation; longer texts are not worth reading on every keystroke.
const longestCoordinateText = 100;

/** The forms a coordinate is written in, each reading a text in upper case or giving null. */
export const coordinateForms = { degrees: parseDegrees, utm: parseUtm, mgrs: parseMgrs };

/** The text as the forms read it: look-alike marks made plain, trimmed, in upper case. */
export function normalizeCoordinateText(text: string): string {
  return lookAlikes
    .reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text)
    .trim()
    .toUpperCase();
}

/**
 * The position that a typed or pasted text names, or null when the text is no coordinate: degrees
 * in the forms of parseDegrees, UTM ("32V 597000 6643000") or MGRS ("32VNM9700043000").
 *
 * Every form reads the whole text or nothing, and no text reads in two forms, so the order in which
 * they are tried cannot hide one behind another; a text that two forms read would be ambiguous and
 * reads as no coordinate.
 */
export function parseCoordinate(text: string): LatLng | null {
  if (text.length > longestCoordinateText) return null;
  const normalized = normalizeCoordinateText(text);
  if (normalized === '') return null;
  const readings = Object.values(coordinateForms).flatMap((read) => read(normalized) ?? []);
  return readings.length === 1 ? readings[0] : null;
}
