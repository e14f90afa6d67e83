/*
 * Pins the rounding of heights and the choice of unit for file sizes, chiefly at the values where
 * rounding changes the result.
 */
import { formatHeight, humanFileSize } from './format';

describe('formatHeight', () => {
  it.each([
    [629.4, '629 masl'],
    [2469.5, '2470 masl'],
    [0, '0 masl'],
    [-0.2, '0 masl'],
    [-12.6, '-13 masl'],
  ])('writes %d m as %j', (metres, text) => {
    expect(formatHeight(metres, 'masl')).toBe(text);
  });

  it('uses the unit word it is given', () => {
    expect(formatHeight(100, 'moh.')).toBe('100 moh.');
  });
});

describe('humanFileSize', () => {
  // 999949 is 999.949 kB and rounds to 999.9; 999950 rounds to 1000.0, which reaches the step and
  // becomes 1.0 MB. Past PB there is no larger unit, so the number itself grows.
  it.each([
    [0, '0 B'],
    [999, '999 B'],
    [1000, '1.0 kB'],
    [1500, '1.5 kB'],
    [999949, '999.9 kB'],
    [999950, '1.0 MB'],
    [123456789, '123.5 MB'],
    [5e12, '5.0 TB'],
    [2e18, '2000.0 PB'],
  ])('writes %d bytes in SI units as %j', (bytes, text) => {
    expect(humanFileSize(bytes, true)).toBe(text);
  });

  // 1048524 / 1024 is about 1023.949 and stays in KiB; one byte more rounds to 1024.0 and moves on
  // to MiB.
  it.each([
    [1000, '1000 B'],
    [1023, '1023 B'],
    [1024, '1.0 KiB'],
    [1536, '1.5 KiB'],
    [1048524, '1023.9 KiB'],
    [1048525, '1.0 MiB'],
    [1048576, '1.0 MiB'],
    [3 * 1024 ** 3, '3.0 GiB'],
  ])('writes %d bytes in binary units as %j', (bytes, text) => {
    expect(humanFileSize(bytes, false)).toBe(text);
  });
});
