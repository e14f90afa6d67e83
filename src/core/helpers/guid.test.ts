/*
 * Checks the form and distinctness of identifiers from the default random source, then the fixed
 * bits by filling every byte with one value.
 */
import { guid } from './guid';

const version4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('guid', () => {
  it('makes distinct version 4 identifiers', () => {
    const made = Array.from({ length: 1000 }, () => guid());
    expect(made.filter((id) => !version4.test(id))).toEqual([]);
    expect(new Set(made).size).toBe(made.length);
  });

  it.each([
    [0x00, '00000000-0000-4000-8000-000000000000'],
    [0xff, 'ffffffff-ffff-4fff-bfff-ffffffffffff'],
  ])('sets the version and variant bits over random bytes %d', (byte, expected) => {
    // With 0xff, byte 6 becomes 0x4f and byte 8 becomes 0xbf.
    expect(guid((bytes) => bytes.fill(byte))).toBe(expected);
  });
});
