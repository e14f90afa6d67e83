/*
 * Checks which tiles an area takes from a source, and the address each one is asked for at. The
 * first group runs the same boxes through the generator and the counter, so the two have to agree,
 * then checks the zoom limits alone and a larger box level by level. The second group fills
 * address templates for fixed tiles and compares the results. The cases share only constants, so
 * they can run in any order.
 */
import type { LngLatPair } from '../../../core/types';
import { countTiles, tilesOf, type TileSource, tileUrl, tileZooms } from './tiles';

/**
 * Without minzoom or tileSize, levels start at 0 and tiles count as 512 pixels.
 */
const vector: TileSource = { tiles: ['https://t.test/{z}/{x}/{y}.pbf'], maxzoom: 10 };
/**
 * Keeps the generator's own order: by level, then x, then y.
 */
const list = (source: TileSource, bounds: [LngLatPair, LngLatPair], min: number, max: number) =>
  [...tilesOf(source, bounds, min, max)].map(({ z, x, y }) => `${z}/${x}/${y}`);

// Tile z=2, x=2, y=1 spans 0–90° E and 0–66.51326° N; a box ending at 0° N and 90° E ends on its edges.
const TILE_2_2_1_NORTH = 66.5;

describe('the tiles of an area', () => {
  it.each<[string, TileSource, [LngLatPair, LngLatPair], number, number, string[]]>([
    [
      'the world at zoom 0 is one tile',
      vector,
      [
        [-179, -80],
        [179, 80],
      ],
      0,
      0,
      ['0/0/0'],
    ],
    [
      'a box ending on the east and south edges of a tile takes no tile beyond',
      vector,
      [
        [0, 0],
        [90, TILE_2_2_1_NORTH],
      ],
      2,
      2,
      ['2/2/1'],
    ],
    [
      'a box just over the edge takes the neighbours it reaches',
      vector,
      [
        [-0.001, 0],
        [90, TILE_2_2_1_NORTH],
      ],
      2,
      2,
      ['2/1/1', '2/2/1'],
    ],
    [
      'corners in either order give the same tiles',
      vector,
      [
        [90, TILE_2_2_1_NORTH],
        [0, 0],
      ],
      2,
      2,
      ['2/2/1'],
    ],
    [
      'a point-sized area in Norway takes its tile of every zoom',
      vector,
      [
        [8.31, 61.63],
        [8.3, 61.62],
      ],
      0,
      3,
      ['0/0/0', '1/1/0', '2/2/1', '3/4/2'],
    ],
    [
      "an area beyond the source's bounds takes nothing",
      { ...vector, bounds: [4, 57, 32, 72] },
      [
        [-10, 40],
        [-5, 45],
      ],
      0,
      5,
      [],
    ],
  ])('%s', (_name, source, bounds, min, max, expected) => {
    // Sorted on both sides, since these rows fix which tiles come out, not their order.
    expect(list(source, bounds, min, max).sort()).toEqual(expected.sort());
    // The counter multiplies range widths by heights instead of walking the tiles: the box just
    // over the edge gives (2 - 1 + 1) * (1 - 1 + 1) = 2.
    expect(countTiles(source, bounds, min, max)).toBe(expected.length);
  });

  it.each<[string, TileSource, { from: number; to: number }]>([
    ['up to the map zoom', { tiles: [], maxzoom: 22 }, { from: 0, to: 15 }],
    ["no deeper than the source's highest zoom", { tiles: [], maxzoom: 10 }, { from: 0, to: 10 }],
    ['no higher than its lowest', { tiles: [], minzoom: 3, maxzoom: 10 }, { from: 3, to: 10 }],
    // The map draws zoom 15 from 256-pixel tiles of zoom 16.
    [
      'one deeper for tiles of 256 pixels',
      { tiles: [], tileSize: 256, maxzoom: 22 },
      { from: 0, to: 16 },
    ],
    ['still capped for those', { tiles: [], tileSize: 256, maxzoom: 8 }, { from: 0, to: 8 }],
  ])('a pack of zoom 0 to 15 takes tile levels %s', (_name, source, expected) => {
    // For 256-pixel tiles the offset is log2(512 / 256) = 1, so 15 becomes 16 before the source's
    // maxzoom caps it.
    expect(tileZooms(source, 0, 15)).toEqual(expected);
  });

  it('takes every tile of the box level by level, the deepest being the source highest zoom', () => {
    const area: [LngLatPair, LngLatPair] = [
      [8.8, 61.8],
      [7.9, 61.4],
    ];
    const zooms = new Set(list(vector, area, 0, 15).map((tile) => Number(tile.split('/')[0])));
    // A Set keeps first-seen order, so this also fails if levels stop coming out ascending.
    expect([...zooms]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // At zoom 10 the box spans longitudes 7.9–8.8 (x 534–537) and latitudes 61.4–61.8 (y 286–289).
    const deepest = list(vector, area, 10, 10);
    expect(deepest).toHaveLength(4 * 4);
    // Tile y grows southward, so these two are the north-west and south-east corners of the block.
    expect(deepest).toContain('10/534/286');
    expect(deepest).toContain('10/537/289');
  });
});

describe('the address of a tile', () => {
  // In binary x is 100 and y is 010, giving quadkey digits 1, 2, 0. The row counted from the south
  // is 8 - 2 - 1 = 5, and (4 + 2) % 2 = 0 picks the first host.
  const tile = { z: 3, x: 4, y: 2 };
  it.each<[string, TileSource, number, string]>([
    ['z, x and y', { tiles: ['https://a.test/{z}/{x}/{y}.png'] }, 1, 'https://a.test/3/4/2.png'],
    [
      'y counted from the south',
      { tiles: ['https://a.test/{z}/{x}/{y}.png'], scheme: 'tms' },
      1,
      'https://a.test/3/4/5.png',
    ],
    [
      'the density on a fine screen',
      { tiles: ['https://a.test/{z}/{x}/{y}{ratio}.png'] },
      2,
      'https://a.test/3/4/2@2x.png',
    ],
    [
      'no density on a plain one',
      { tiles: ['https://a.test/{z}/{x}/{y}{ratio}.png'] },
      1,
      'https://a.test/3/4/2.png',
    ],
    ['a quadkey', { tiles: ['https://a.test/{quadkey}'] }, 1, 'https://a.test/120'],
    [
      'the host picked by x + y',
      { tiles: ['https://a.test/{z}', 'https://b.test/{z}'] },
      1,
      'https://a.test/3',
    ],
    ['a prefix of x and y', { tiles: ['https://a.test/{prefix}/{z}'] }, 1, 'https://a.test/42/3'],
  ])('holds %s', (_name, source, ratio, expected) => {
    expect(tileUrl(source, tile, ratio)).toBe(expected);
  });

  it('holds the web-mercator box of the tile for map services', () => {
    const url = tileUrl(
      { tiles: ['https://wms.test/?BBOX={bbox-epsg-3857}'] },
      { z: 1, x: 1, y: 0 },
      1,
    );
    const box = new URL(url).searchParams.get('BBOX')!.split(',').map(Number);
    // Tile 1/1/0 is the world's north-east quarter, so its box runs from the origin to half the
    // extent both ways.
    const half = Math.PI * 6378137;
    expect(box[0]).toBeCloseTo(0);
    expect(box[1]).toBeCloseTo(0);
    expect(box[2]).toBeCloseTo(half);
    expect(box[3]).toBeCloseTo(half);
  });
});
