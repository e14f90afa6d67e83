/*
 * Tests the pure text functions behind every request URL. Fixed examples pin the exact output, and
 * generated input checks the rules that must hold for any number or text. No server is involved.
 */
import * as fc from 'fast-check';

import {
  clippedSearchText,
  numberText,
  queryString,
  searchText,
  searchTextLimit,
} from './requestText';

describe('numberText', () => {
  // 1.2345e-10 becomes nine zeros after the point and then 12345; 1.5e22 becomes 15 padded with
  // zeros to 23 digits.
  it.each([
    [59.9, '59.9'],
    [10.752245, '10.752245'],
    [-33.92487, '-33.92487'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-1.5e-7, '-0.00000015'],
    [1.2345e-10, '0.00000000012345'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
  ])('writes %d as %j', (value, text) => {
    expect(numberText(value)).toBe(text);
  });

  it('writes every finite number in plain digits that read back as the same number', () => {
    // The pattern admits no exponent. Negative zero passes too: it is written as 0, and `===`
    // holds the two equal.
    fc.assert(
      fc.property(fc.double({ noNaN: true, noDefaultInfinity: true }), (value) => {
        const text = numberText(value);
        return /^-?\d+(\.\d+)?$/.test(text) && Number(text) === value;
      }),
      { numRuns: 5000 },
    );
  });

  it.each([NaN, Infinity, -Infinity])('refuses %d', (value) => {
    expect(() => numberText(value)).toThrow(RangeError);
  });
});

describe('searchText', () => {
  it.each([
    ['Bø i', 'B%C3%B8%20i*'],
    ["AZaz09-_.!~*'()", "AZaz09-_.!~*'()*"],
    ['&?/#+=%', '%26%3F%2F%23%2B%3D%25*'],
    ['Čáhcesuolu 😀', '%C4%8C%C3%A1hcesuolu%20%F0%9F%98%80*'],
  ])('writes %j as %j', (text, encoded) => {
    expect(searchText(text)).toBe(encoded);
  });
});

describe('queryString', () => {
  it('keeps the order and writes numbers in plain digits', () => {
    // The string value already holds percent signs, and encoding it again would turn each into
    // %25.
    expect(
      queryString([
        ['sok', 'B%C3%B8*'],
        ['lat', 1e-7],
        ['side', 1],
      ]),
    ).toBe('sok=B%C3%B8*&lat=0.0000001&side=1');
  });
});

describe('clippedSearchText', () => {
  it('cuts any text to at most 250 code units, whole characters only, that can still be sent', () => {
    expect(searchTextLimit).toBe(250);
    fc.assert(
      fc.property(fc.string({ unit: 'binary', minLength: 100, maxLength: 300 }), (text) => {
        const clipped = clippedSearchText(text);
        expect(text.startsWith(clipped)).toBe(true);
        expect(clipped.length).toBeLessThanOrEqual(250);
        // At most one unit is lost beyond the limit, when the 250th is the first half of a pair.
        expect(clipped.length).toBeGreaterThanOrEqual(Math.min(text.length, 249));
        // `encodeURIComponent` throws on half a pair, so this shows that none was left at the end.
        expect(() => searchText(clipped)).not.toThrow();
      }),
      { numRuns: 2000 },
    );
  });
});
