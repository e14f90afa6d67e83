/*
 * Draws raster tiles pixel by pixel from a height field and from coverage arrays made out of
 * vector tile polygons. Coverage is computed first and handed to the renderers, which look up
 * height and slope at each pixel's centre and blend colours from them. Relief becomes a PNG with
 * transparency, satellite imagery an opaque JPEG. Every per-pixel array is row by row from the top
 * left, so one index means the same pixel in all of them.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import type { HeightField } from '../heightGrid.ts';
import { encodePng, tileSize as rasterSize } from '../png.ts';
import { lngLatOfTilePoint, type TileAddress } from '../tileMath.ts';
import { flatShade, shadeOf } from './hillShading.ts';
import { rasterizeRings } from './rasterize.ts';
import { tileExtent } from './tileSets.ts';
import type { TileSetIndex } from './vectorTiles.ts';

type Rgb = [number, number, number];
type Rgba = [number, number, number, number];

/**
 * Coverage of each pixel by the polygons of a layer in the given tile sets (which may overlap),
 * at the level of detail given (by default the tile's zoom).
 */
export function layerCoverage(
  sets: TileSetIndex[],
  layer: string,
  address: TileAddress,
  level = address.z,
): Float32Array {
  const coverage = new Float32Array(rasterSize * rasterSize);
  for (const set of sets) {
    const tile = set.layerTile(layer, address, level);
    if (!tile) continue;
    // Type 3 is a polygon in the vector tile format; points and lines cover no area.
    const rings = tile.features.flatMap((f) => (f.type === 3 ? f.geometry : []));
    rasterizeRings(rings, tileExtent, rasterSize).forEach((value, i) => {
      // Takes the larger value instead of adding, so that 0.6 and 0.5 from two overlapping sets
      // give 0.6 and not 1.1.
      coverage[i] = Math.max(coverage[i], Math.min(value, 1));
    });
  }
  return coverage;
}

/** Calls `paint` for every pixel with its longitude, latitude and index. */
function forEachPixel(
  address: TileAddress,
  paint: (longitude: number, latitude: number, i: number) => void,
) {
  // Longitude depends only on the column and latitude only on the row, so each is computed once
  // per column or row. The added 0.5 samples the middle of the pixel.
  const longitudes = Array.from(
    { length: rasterSize },
    (_, px) => lngLatOfTilePoint(address.z, address.x + (px + 0.5) / rasterSize, address.y)[0],
  );
  for (let py = 0; py < rasterSize; py++) {
    const latitude = lngLatOfTilePoint(
      address.z,
      address.x,
      address.y + (py + 0.5) / rasterSize,
    )[1];
    for (let px = 0; px < rasterSize; px++) paint(longitudes[px], latitude, py * rasterSize + px);
  }
}

const mix = (a: number, b: number, t: number) => a + (b - a) * t;
/**
 * Rises from 0 at `edge0` to 1 at `edge1` and stays flat beyond them: `smoothstep(0, 400, 100)`
 * has t = 0.25 and gives 0.0625 × 2.5 ≈ 0.16. The edges must differ.
 */
const smoothstep = (edge0: number, edge1: number, x: number) => {
  const t = Math.min(Math.max((x - edge0) / (edge1 - edge0), 0), 1);
  return t * t * (3 - 2 * t);
};
/**
 * Clamped because a Uint8Array would wrap values outside 0 to 255 around.
 */
const byte = (value: number) => Math.max(0, Math.min(255, Math.round(value)));

/** Colours looked up by height in 10 m steps (pixel loops stay free of interpolation and allocation). */
function heightTable(stops: [number, Rgba][], highest = 2500): Float32Array {
  const table = new Float32Array((highest / 10 + 1) * 4);
  for (let step = 0; step <= highest / 10; step++) {
    const height = step * 10;
    // The stops must be in ascending order. For 500 m in the relief tints the upper stop is 700
    // and the lower 300, so t = 0.5 and red becomes 195. The result is -1 from the last stop
    // upwards, where its colour is kept.
    const upper = stops.findIndex(([h]) => h > height);
    const [[h0, c0], [h1, c1]] =
      upper <= 0
        ? [stops[Math.max(upper, 0)], stops[Math.max(upper, 0)]]
        : [stops[upper - 1], stops[upper]];
    const t = h1 === h0 ? 0 : (height - h0) / (h1 - h0);
    if (upper === -1) table.set(stops[stops.length - 1][1], step * 4);
    else for (let c = 0; c < 4; c++) table[step * 4 + c] = mix(c0[c], c1[c], t);
  }
  return table;
}
/**
 * Gives the offset of the first of four channels. Heights outside the table use its ends: -20 m
 * gives 0, and 3000 m gives 250 × 4 = 1000 with the default range.
 */
const tableIndex = (height: number, table: Float32Array) =>
  Math.min(Math.max(Math.round(height / 10), 0), table.length / 4 - 1) * 4;

// Height tints of the topographic relief layer, laid over the warm land colour of the style.
const tints = heightTable([
  [0, [120, 170, 90, 0.16]],
  [300, [170, 190, 110, 0.14]],
  [700, [220, 200, 150, 0.18]],
  [1200, [190, 160, 125, 0.3]],
  [1700, [250, 250, 250, 0.55]],
]);
const shadow: Rgb = [90, 75, 62];
const highlight: Rgb = [255, 250, 235];
const reliefExaggeration = 8;

/** The topographic styles' relief: height tints with hill shading, transparent off land. */
export function renderRelief(
  field: HeightField,
  coverage: Float32Array,
  address: TileAddress,
): Buffer {
  const pixels = new Uint8Array(rasterSize * rasterSize * 4);
  forEachPixel(address, (longitude, latitude, i) => {
    const sample = coverage[i] > 0 ? field.sample(longitude, latitude) : null;
    if (!sample) return;
    // Measured against flat ground, so level terrain gets neither shadow nor highlight.
    const shade = shadeOf(sample.east, sample.north, reliefExaggeration) - flatShade;
    const light = shade < 0 ? shadow : highlight;
    const lightAlpha = shade < 0 ? Math.min(-shade * 1.2, 0.4) : Math.min(shade, 0.35);
    // Shading laid over the tint (straight-alpha "over").
    const t = tableIndex(sample.height, tints);
    const tintAlpha = tints[t + 3];
    // Every tint has some opacity, so alpha is above zero and the division below is defined. Flat
    // land at 300 m gets 0.14, stored as 36 when fully covered.
    const alpha = lightAlpha + tintAlpha * (1 - lightAlpha);
    const o = i * 4;
    for (let c = 0; c < 3; c++) {
      pixels[o + c] = byte(
        (light[c] * lightAlpha + tints[t + c] * tintAlpha * (1 - lightAlpha)) / alpha,
      );
    }
    // Coverage scales only the opacity, so pixels on the shore fade out without changing colour.
    pixels[o + 3] = byte(alpha * Math.min(coverage[i], 1) * 255);
  });
  return encodePng(rasterSize, rasterSize, pixels);
}

// Small deterministic value noise, continuous across tiles, that gives the imagery some texture.
function hash(x: number, y: number): number {
  // `Math.imul` keeps the product in 32 bits, and the final unsigned shift makes it non-negative,
  // so the result lies between 0 and 1.
  let h = Math.imul(x, 374761393) ^ Math.imul(y, 668265263);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  return ((h ^ (h >>> 16)) >>> 0) / 4294967295;
}

/**
 * Blends the hashes of the four surrounding whole-numbered points. Neighbouring cells share
 * corners, which keeps the noise continuous.
 */
function valueNoise(x: number, y: number): number {
  const [x0, y0] = [Math.floor(x), Math.floor(y)];
  const [fx, fy] = [smoothstep(0, 1, x - x0), smoothstep(0, 1, y - y0)];
  return mix(
    mix(hash(x0, y0), hash(x0 + 1, y0), fx),
    mix(hash(x0, y0 + 1), hash(x0 + 1, y0 + 1), fx),
    fy,
  );
}

const forest: Rgb = [38, 62, 36];
const farmland: Rgb = [62, 82, 47];
const heath: Rgb = [104, 98, 76];
const rock: Rgb = [132, 126, 114];
const snow: Rgb = [232, 236, 242];
const shallowSea: Rgb = [28, 66, 84];
const deepSea: Rgb = [8, 24, 44];
const lake: Rgb = [18, 42, 56];
const satelliteExaggeration = 7;

/**
 * The imagery stand-in: coloured, shaded relief; land and lakes from the vector layers, heights
 * and depths from the grid (water the coarse grid takes for land is coastal shallows).
 */
export function renderSatellite(
  field: HeightField,
  coverage: { land: Float32Array; lakes: Float32Array },
  address: TileAddress,
): Promise<Buffer> {
  const pixels = Buffer.alloc(rasterSize * rasterSize * 3);
  // Pixel positions are counted across the whole zoom level, so the noise carries on over tile
  // edges instead of starting afresh in each tile.
  const [originX, originY] = [address.x * rasterSize, address.y * rasterSize];
  forEachPixel(address, (longitude, latitude, i) => {
    const [gx, gy] = [originX + (i % rasterSize), originY + Math.floor(i / rasterSize)];
    // The weights add up to 1, which keeps the texture between 0 and 1 as the thresholds below
    // expect.
    const texture = 0.65 * valueNoise(gx / 9, gy / 9) + 0.35 * valueNoise(gx / 2.5, gy / 2.5);
    const sample = field.sample(longitude, latitude);
    const height = sample?.height ?? 0;
    const ground = Math.max(height, 0);
    // Full depth is reached at 400 m; 200 m gives 0.5. Where the field has no data the water
    // counts as deep.
    const depth = sample ? smoothstep(0, 400, -height) : 1;
    const shade = sample
      ? shadeOf(sample.east, sample.north, satelliteExaggeration) / flatShade
      : 1;
    // Tree line and snow line fall towards the north.
    const treeLine = 1050 - (latitude - 60) * 75;
    // At 70° north the tree line is at 300 m and the snow line at 950 m.
    const snowLine = 1650 - (latitude - 60) * 70;
    // Farmland appears only where the texture exceeds 0.62, and thins out to nothing at 400 m.
    const fields = smoothstep(0.62, 0.9, texture) * (1 - smoothstep(0, 400, ground));
    // The texture shifts the height by up to 100 m either way, so the edge of the forest does not
    // follow a contour line.
    const bare = smoothstep(treeLine - 150, treeLine + 100, ground + (texture - 0.5) * 200);
    const rocky = smoothstep(treeLine + 200, treeLine + 500, ground);
    const snowy = smoothstep(snowLine - 100, snowLine + 150, ground + (texture - 0.5) * 250);
    // Flat ground with a texture of 0.5 gives 1 × 1, leaving the colour unchanged.
    const light = (0.35 + 0.65 * shade) * (0.92 + 0.16 * texture);
    const land = Math.min(coverage.land[i], 1);
    const lakeShare = Math.min(coverage.lakes[i], 1);
    for (let c = 0; c < 3; c++) {
      const vegetation = mix(
        mix(mix(forest[c], farmland[c], fields), heath[c], bare),
        rock[c],
        rocky,
      );
      const earth = mix(vegetation, snow[c], snowy) * light;
      const water = mix(mix(shallowSea[c], deepSea[c], depth), lake[c], lakeShare);
      // Land is laid over water last, so a lake shows only as far as the land coverage leaves room
      // for it.
      pixels[i * 3 + c] = byte(mix(water, earth, land));
    }
  });
  return sharp(pixels, { raw: { width: rasterSize, height: rasterSize, channels: 3 } })
    .jpeg({ quality: 80, mozjpeg: true })
    .toBuffer();
}

export function writeTile(
  directory: string,
  { z, x, y }: TileAddress,
  extension: string,
  body: Uint8Array,
) {
  const folder = path.join(directory, String(z), String(x));
  mkdirSync(folder, { recursive: true });
  writeFileSync(path.join(folder, `${y}.${extension}`), body);
}
