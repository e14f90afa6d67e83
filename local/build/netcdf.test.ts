import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { tempFolders } from '../testSupport.ts';
import { readNetcdf } from './netcdf.ts';

/** A classic netCDF file: dimension X (3), variables X (double) and H(X) (float, with a units attribute). */
function tinyNetcdf(): Buffer {
  const parts: Buffer[] = [];
  const u32 = (value: number) => {
    const b = Buffer.alloc(4);
    b.writeUInt32BE(value);
    parts.push(b);
  };
  const name = (text: string) => {
    u32(text.length);
    parts.push(Buffer.from(text.padEnd(Math.ceil(text.length / 4) * 4, '\0')));
  };
  parts.push(Buffer.from('CDF\x01'));
  u32(0); // records
  u32(0x0a); // dimensions
  u32(1);
  name('X');
  u32(3);
  u32(0); // no global attributes
  u32(0);
  u32(0x0b); // variables
  u32(2);
  const headerLength =
    4 +
    4 +
    8 +
    8 +
    8 +
    8 +
    8 +
    (8 + 4 + 8 + 4 + 4 + 4) +
    (8 + 4 + 4 + (8 + 12 + 4 + 4 + 4) + 4 + 4 + 4);
  // X: one dimension (0), no attributes, double, 24 bytes, data at the end of the header.
  name('X');
  u32(1);
  u32(0);
  u32(0);
  u32(0);
  u32(6);
  u32(24);
  u32(headerLength);
  // H: one dimension, attribute units = "m", float, 12 bytes, data after X's.
  name('H');
  u32(1);
  u32(0);
  u32(0x0c);
  u32(1);
  name('units');
  u32(2);
  u32(1);
  parts.push(Buffer.from('m\0\0\0'));
  u32(5);
  u32(12);
  u32(headerLength + 24);
  const header = Buffer.concat(parts);
  expect(header.length).toBe(headerLength);
  const data = Buffer.alloc(36);
  [10, 10.5, 11].forEach((v, i) => data.writeDoubleBE(v, i * 8));
  [-5.5, 0, 1234].forEach((v, i) => data.writeFloatBE(v, 24 + i * 4));
  return Buffer.concat([header, data]);
}

describe('readNetcdf', () => {
  const file = path.join(tempFolders('netcdf-')(), 'tiny.cdf');
  writeFileSync(file, tinyNetcdf());
  const variables = readNetcdf(file);

  it('reads variables with their dimensions, attributes and values', () => {
    expect([...variables.keys()]).toEqual(['X', 'H']);
    const heights = variables.get('H')!;
    expect(heights.dimensions).toEqual([{ name: 'X', length: 3 }]);
    expect(heights.attributes).toEqual({ units: 'm' });
    expect([...heights.read()]).toEqual([-5.5, 0, 1234]);
    expect([...variables.get('X')!.read()]).toEqual([10, 10.5, 11]);
  });

  it('refuses a file that is not classic netCDF', () => {
    const other = path.join(path.dirname(file), 'other.cdf');
    writeFileSync(other, 'HDF5 and more');
    expect(() => readNetcdf(other)).toThrow('not a classic netCDF file');
  });
});
