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
