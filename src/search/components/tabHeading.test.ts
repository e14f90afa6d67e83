/*
 * Runs `tabHeading` with the limit fixed at 40, so 39 stays a plain count while 40 gains the plus
 * sign.
 */
import { tabHeading } from './tabHeading';

describe('tabHeading', () => {
  it.each([
    ['Place names', 0, 'PLACE NAMES'],
    ['Place names', 1, 'PLACE NAMES (1)'],
    ['Place names', 39, 'PLACE NAMES (39)'],
    ['Address', 40, 'ADDRESS (40+)'],
    ['Stedsnavn', 12, 'STEDSNAVN (12)'],
    ['Адрес', 40, 'АДРЕС (40+)'],
  ])('heads the tab %j with %i results as %j', (name, count, expected) => {
    expect(tabHeading(name, count, 40)).toBe(expected);
  });
});
