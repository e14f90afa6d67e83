import { gunzipSync, gzipSync } from 'node:zlib';

/** Where the grid lies: cell (column, row) is at west + column × longitudeStep, south + row × latitudeStep. */
export interface HeightGridHeader {
  west: number;
  south: number;
  longitudeStep: number;
  latitudeStep: number;
  columns: number;
  rows: number;
}

// Layout before gzip: UInt32 LE length of the JSON header, the header, then the heights as
// Int16 LE metres, rows from south to north, each row from west to east.
export function encodeHeightGrid(header: HeightGridHeader, heights: Int16Array): Buffer {
  if (heights.length !== header.columns * header.rows)
    throw new Error('height count does not match the header');
  const json = Buffer.from(JSON.stringify(header));
  const body = Buffer.alloc(4 + json.length + heights.length * 2);
  body.writeUInt32LE(json.length, 0);
  json.copy(body, 4);
  heights.forEach((height, i) => body.writeInt16LE(height, 4 + json.length + i * 2));
  return gzipSync(body, { level: 9 });
}

export function decodeHeightGrid(file: Buffer): { header: HeightGridHeader; heights: Int16Array } {
  const body = gunzipSync(file);
  const jsonLength = body.readUInt32LE(0);
  const header = JSON.parse(body.toString('utf8', 4, 4 + jsonLength)) as HeightGridHeader;
  const start = 4 + jsonLength;
  if (body.length !== start + header.columns * header.rows * 2)
    throw new Error('height grid file has the wrong length');
  const heights = Int16Array.from({ length: header.columns * header.rows }, (_, i) =>
    body.readInt16LE(start + i * 2),
  );
  return { header, heights };
}
