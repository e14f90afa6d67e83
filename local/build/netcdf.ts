/*
 * Walks the header of a classic netCDF file once from front to back and returns its variables by
 * name, with their values left undecoded until `read()` is called. The nested helpers share one
 * cursor, `at`, so they have to run in exactly the order in which the file stores its fields.
 * Dimensions come first because variables refer to them by index.
 */
import { readFileSync } from 'node:fs';

/** One variable of a classic netCDF file, its values read as 64-bit floats. */
export interface NetcdfVariable {
  name: string;
  dimensions: { name: string; length: number }[];
  attributes: Record<string, string | number[]>;
  read(): Float64Array;
}

const typeSizes: Record<number, number> = { 1: 1, 2: 1, 3: 2, 4: 4, 5: 4, 6: 8 };
const tags = { dimension: 0x0a, variable: 0x0b, attribute: 0x0c };

/** Reads the variables of a classic (CDF-1 or CDF-2) netCDF file; record variables are not needed here. */
export function readNetcdf(file: string): Map<string, NetcdfVariable> {
  const bytes = readFileSync(file);
  // A Node Buffer can be a window into a larger ArrayBuffer, so the offset and length must be
  // passed on. DataView reads big-endian by default, which is the byte order of the format.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (bytes.toString('latin1', 0, 3) !== 'CDF')
    throw new Error(`${file} is not a classic netCDF file`);
  const isOffset64 = bytes[3] === 2;
  let at = 8; // magic, version and record count

  const u32 = () => {
    const value = view.getUint32(at);
    at += 4;
    return value;
  };
  const u64 = () => {
    const value = Number(view.getBigUint64(at));
    at += 8;
    return value;
  };
  // Gives the position after a field padded to four bytes, without moving the cursor: a length of
  // 5 at position 100 gives 108.
  const padded = (length: number) => at + Math.ceil(length / 4) * 4;
  const name = () => {
    const length = u32();
    const text = bytes.toString('utf8', at, at + length);
    at = padded(length);
    return text;
  };
  const value = (type: number, offset: number): number => {
    switch (type) {
      case 1:
        return view.getInt8(offset);
      case 3:
        return view.getInt16(offset);
      case 4:
        return view.getInt32(offset);
      case 5:
        return view.getFloat32(offset);
      case 6:
        return view.getFloat64(offset);
      default:
        throw new Error(`netCDF type ${type} is not numeric`);
    }
  };
  // An absent list is stored as two zeros and yields an empty array. Otherwise `item` runs once
  // per entry, and each run must leave the cursor at the start of the next entry.
  const list = <T>(tag: number, item: () => T): T[] => {
    const found = u32();
    const count = u32();
    if (found !== tag && !(found === 0 && count === 0))
      throw new Error(`${file}: unexpected tag ${found}`);
    return Array.from({ length: count }, item);
  };
  const attributes = () =>
    Object.fromEntries(
      list(tags.attribute, () => {
        const key = name();
        const type = u32();
        const count = u32();
        const start = at;
        // The cursor moves past the padded values before they are decoded, so decoding works from
        // `start`.
        at = padded(count * typeSizes[type]);
        const values =
          type === 2
            ? bytes.toString('utf8', start, start + count).replace(/\0+$/, '')
            : Array.from({ length: count }, (_, i) => value(type, start + i * typeSizes[type]));
        return [key, values] as const;
      }),
    );

  const dimensions = list(tags.dimension, () => ({ name: name(), length: u32() }));
  attributes(); // the file's global attributes: not needed
  const variables = list(tags.variable, (): NetcdfVariable => {
    const variableName = name();
    const variableDimensions = Array.from({ length: u32() }, () => dimensions[u32()]);
    const variableAttributes = attributes();
    const type = u32();
    u32(); // vsize: derivable from the dimensions
    const begin = isOffset64 ? u64() : u32();
    // Starting from 1 gives a variable without dimensions a single value.
    const count = variableDimensions.reduce((product, d) => product * d.length, 1);
    return {
      name: variableName,
      dimensions: variableDimensions,
      attributes: variableAttributes,
      // Each call decodes again from the file's bytes, which stay in memory as long as the
      // variable does.
      read: () =>
        Float64Array.from({ length: count }, (_, i) => value(type, begin + i * typeSizes[type])),
    };
  });
  return new Map(variables.map((v) => [v.name, v]));
}
