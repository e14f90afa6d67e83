import { crc32, deflateSync } from 'node:zlib';

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const typeAndData = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const framed = Buffer.alloc(4 + typeAndData.length + 4);
  framed.writeUInt32BE(data.length, 0);
  typeAndData.copy(framed, 4);
  framed.writeUInt32BE(crc32(typeAndData), 4 + typeAndData.length);
  return framed;
}

/** Encodes 8-bit RGBA pixels (row by row, top first) as a PNG. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  if (rgba.length !== width * height * 4) throw new Error('pixel count does not match the size');
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA, deflate, adaptive filtering, no interlace
  // Every row uses the "up" filter: map imagery changes slowly from row to row, so it deflates well.
  const rowLength = width * 4;
  const filtered = Buffer.alloc((rowLength + 1) * height);
  for (let row = 0; row < height; row++) {
    const out = row * (rowLength + 1);
    filtered[out] = 2;
    for (let i = 0; i < rowLength; i++) {
      const above = row > 0 ? rgba[(row - 1) * rowLength + i] : 0;
      filtered[out + 1 + i] = (rgba[row * rowLength + i] - above) & 0xff;
    }
  }
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(filtered, { level: 4 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

export const tileSize = 256;

/** A fully transparent map tile: the answer for overlays and raster tiles with nothing to show. */
export const transparentTile = encodePng(
  tileSize,
  tileSize,
  new Uint8Array(tileSize * tileSize * 4),
);
