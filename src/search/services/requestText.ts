/** The longest search text, in UTF-16 code units, which is how text fields count their length. */
export const searchTextLimit = 250;

/** The text cut to `searchTextLimit`, never between the two halves of one character. */
export function clippedSearchText(text: string): string {
  if (text.length <= searchTextLimit) return text;
  const clipped = text.slice(0, searchTextLimit);
  return /[\uD800-\uDBFF]$/.test(clipped) ? clipped.slice(0, -1) : clipped;
}

/**
 * The search text as a URI component with the service's wildcard appended. `encodeURIComponent`
 * writes every UTF-8 byte as %XX except A–Z a–z 0–9 - _ . ! ~ * ' ( ), as the services expect.
 */
export function searchText(text: string): string {
  return `${encodeURIComponent(text)}*`;
}

/**
 * The shortest decimal text that reads back as the same number, in plain digits: `String` gives
 * that text but switches to exponent form below 1e-6 and from 1e21, which no service reads.
 */
export function numberText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a finite number: ${value}`);
  const text = String(value);
  const exponentForm = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponentForm) return text;
  const [, sign, leading, rest = '', exponentText] = exponentForm;
  const digits = leading + rest;
  const exponent = Number(exponentText);
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  return `${sign}${digits.padEnd(exponent + 1, '0')}`;
}

/** The query string of the given keys and already-encoded values, in the given order. */
export function queryString(parameters: [string, string | number][]): string {
  return parameters
    .map(([key, value]) => `${key}=${typeof value === 'number' ? numberText(value) : value}`)
    .join('&');
}
