/*
 * Builds detailed land layers from one made-up country with two lakes and checks which lakes
 * appear at which zoom, how their holes are wound and which tags remain. The features from
 * detailLand go through indexTileSet with detailTileLayers once, at load, and the cases read tiles
 * from that shared index. A second part reads the real world land, cuts the detail boxes out of it
 * and probes single points and the edges along the cut.
 */
import type { FeatureCollection, MultiPolygon, Polygon } from 'geojson';
import type { LegacyTile } from 'geojson-vt';

import { tileSize as rasterTileSize } from '../png.ts';
import { insideRings } from '../testSupport.ts';
import { tilePointOf } from '../tileMath.ts';
import type { Position, Ring } from './geometry.ts';
import { detailLand, detailTileLayers, lakeZoom, readWorldLand } from './landSources.ts';
import { layerCoverage } from './rasterTiles.ts';
import { detailBoxes } from './tileSets.ts';
import { indexTileSet } from './vectorTiles.ts';

/**
 * A closed ring from its south-west corner and its size in degrees, counter-clockwise with north
 * up.
 */
const rectangle = (west: number, south: number, width: number, height: number): Ring => [
  [west, south],
  [west + width, south],
  [west + width, south + height],
  [west, south + height],
  [west, south],
];

// Land around 60° N with a lake of about 270 km² and one of about 0.3 km² (its hole a little west
// of the big one), both well inside.
const bigLake = rectangle(11, 60.3, 0.3, 0.15);
/**
 * Its middle is at 10.505, 60.5025, the point that tileAt and the raster case aim for.
 */
const smallLake = rectangle(10.5, 60.5, 0.01, 0.005);
const countries: FeatureCollection<Polygon | MultiPolygon, { A3: string }> = {
  type: 'FeatureCollection',
  features: [
    {
      type: 'Feature',
      properties: { A3: 'NOR' },
      geometry: { type: 'Polygon', coordinates: [rectangle(10, 60, 2, 1), bigLake, smallLake] },
    },
  ],
};
/**
 * The country (10 to 12° E, 60 to 61° N) lies wholly inside this box, so nothing is clipped and
 * both lakes stay holes instead of becoming part of the outline.
 */
const boxes = [{ west: 2, south: 56.5, east: 33, north: 72 }];
const maxZoom = 10;
/**
 * The same maxZoom goes to detailLand and to the index: it caps each lake's minzoom, so the
 * deepest tiles still show them all.
 */
const detail = detailLand(countries, boxes, { maxZoom });
const index = indexTileSet({
  maxZoom,
  boxes,
  layers: { land: detail.land, lake: detail.lakes, coastline: detail.coastline },
  tileLayers: detailTileLayers,
});

/** The tile of zoom z under the small lake. */
const tileAt = (z: number) => {
  // The tile point has fractions; its whole part names the tile and the rest is the place within
  // it.
  const [x, y] = tilePointOf(z, 10.505, 60.5025).map(Math.floor);
  return { z, x, y };
};
/**
 * A layer with nothing left to show is null, which counts here as an empty list.
 */
const features = (tile: LegacyTile | null) => tile?.features ?? [];

describe('the lakes of the detailed tiles', () => {
  it('show from the zoom at which they cover four pixels of a 512-pixel tile', () => {
    // 0.3 km² at 60° N covers 0.8 pixels at zoom 6, 3.2 at zoom 7 and 12.8 at zoom 8.
    expect(lakeZoom(smallLake)).toBe(8);
    // Each zoom step quarters the pixels: this lake covers about 11.8 at zoom 3 but only 2.9 at
    // zoom 2, below the limit of four.
    expect(lakeZoom(bigLake)).toBe(3);
  });

  it('leave a lake too small to see at a low zoom out of its tiles: no hole, no lake, no shore', () => {
    const at = tileAt(6);
    const land = features(index.layerTile('land', at));
    expect(land).toHaveLength(1);
    // The outer ring and the big lake's hole.
    expect(land[0].geometry).toHaveLength(2);
    expect(features(index.layerTile('lake', at))).toHaveLength(1);
    const shores = features(index.layerTile('coastline', at)).map((line) => line.tags?.kind);
    // Sorted because the order of the lines is no part of the rule. The outer ring shares no
    // corners with the holes, so it counts as sea.
    expect(shores.sort()).toEqual(['lake', 'sea']);
  });

  it('keep it at a high zoom', () => {
    const at = tileAt(8);
    const land = features(index.layerTile('land', at));
    expect(land[0].geometry).toHaveLength(3);
    const lakes = features(index.layerTile('lake', at));
    // This tile spans about 9.84 to 11.25° E, so it also holds a part of the big lake.
    expect(lakes).toHaveLength(2);
    expect(features(index.layerTile('coastline', at)).map((line) => line.tags?.kind)).toContain(
      'lake',
    );
  });

  it('wind a lake against its land, so that renderers leave it open', () => {
    const [outer, ...holes] = features(index.layerTile('land', tileAt(8)))[0].geometry as [
      number,
      number,
    ][][];
    // Twice the signed area by the shoelace sum. After slice(1) the index i points at the corner
    // before [x, y], so the ring must be closed for the sum to take in its last edge.
    const signedArea = (ring: [number, number][]) =>
      ring.slice(1).reduce((sum, [x, y], i) => sum + ring[i][0] * y - x * ring[i][1], 0);
    // Only the opposite signs matter, since the downward y axis of tiles flips the absolute ones.
    // A hole wound like its outer ring would be read as one more filled polygon.
    for (const hole of holes)
      expect(Math.sign(signedArea(hole))).toBe(-Math.sign(signedArea(outer)));
  });

  it('write only the tags the styles read', () => {
    const at = tileAt(8);
    // The piece tag, which matches lakes to their land, and minzoom have done their work once the
    // layer is made, so neither may reach the tile.
    expect(features(index.layerTile('land', at))[0].tags).toEqual({ country: 'NOR' });
    expect(features(index.layerTile('lake', at)).map((lake) => Object.keys(lake.tags!))).toEqual([
      ['areaKm2'],
      ['areaKm2'],
    ]);
    for (const line of features(index.layerTile('coastline', at))) {
      expect(Object.keys(line.tags!)).toEqual(['kind']);
    }
  });

  it('are all kept at the highest zoom, which renderers enlarge beyond', () => {
    const tiny = rectangle(10.2, 60.2, 0.0001, 0.0001);
    const withTiny = detailLand(
      {
        ...countries,
        features: [
          {
            ...countries.features[0],
            geometry: { type: 'Polygon', coordinates: [rectangle(10, 60, 2, 1), tiny] },
          },
        ],
      },
      boxes,
      { maxZoom },
    );
    // By its area it would first show at zoom 14, beyond the last tiles; detailLand lowers that to
    // 10.
    expect(lakeZoom(tiny)).toBeGreaterThan(maxZoom);
    expect(withTiny.lakes.features.map((lake) => lake.properties!.minzoom)).toEqual([maxZoom]);
  });

  it('show in a raster tile as in the vector tiles of the same pixel size', () => {
    // A 256-pixel raster tile of zoom 8 has the pixels of a 512-pixel vector tile of zoom 7.
    const at = tileAt(8);
    const [x, y] = tilePointOf(8, 10.505, 60.5025).map((v) => v - Math.floor(v));
    // Pixels are stored row by row, so the row counts times the tile's width.
    const pixel = Math.floor(y * rasterTileSize) * rasterTileSize + Math.floor(x * rasterTileSize);
    // The tile is the same in both checks and only the level differs: at 7 the lake with minzoom 8
    // is still land. At 8 it covers about three raster pixels, so its shore may cross this one,
    // hence below a half and not exactly zero.
    expect(layerCoverage([index], 'land', at, 7)[pixel]).toBeCloseTo(1);
    expect(layerCoverage([index], 'land', at, 8)[pixel]).toBeLessThan(0.5);
  });
});

const world = readWorldLand(detailBoxes);

const landTests = world.features.map((feature) =>
  insideRings(feature.geometry.coordinates as Position[][]),
);
/**
 * Cutting around the detail boxes can split one land mass into several features, so a hit in a
 * single one is enough.
 */
const isLand = (point: Position) => landTests.some((isInside) => isInside(point));

describe('the world land beyond the detail boxes', () => {
  it.each<{ place: string; point: Position; land: boolean }>([
    { place: 'the Norwegian Sea west of the detail, at 67° N', point: [-5, 67], land: false },
    { place: 'the Greenland Sea at 71.2° N', point: [-5, 71.2], land: false },
    { place: 'the North Atlantic at 60° N', point: [-20, 60], land: false },
    { place: 'the North Sea just west of the detail', point: [1.5, 58], land: false },
    { place: 'the Baltic just south of the detail', point: [18, 56.52], land: false },
    { place: 'Iceland', point: [-18.5, 64.9], land: true },
    { place: 'Scotland', point: [-4, 57], land: true },
    { place: 'Chukotka, east of the antimeridian', point: [-175, 66], land: true },
    { place: 'Wrangel Island, across the antimeridian', point: [-179.5, 71.2], land: true },
    { place: 'Antarctica', point: [0, -80], land: true },
    {
      place: 'inside the detail box, where the detailed land is drawn instead',
      point: [10, 62],
      land: false,
    },
  ])('$place: land $land', ({ point, land }) => {
    expect(isLand(point)).toBe(land);
  });

  it('lays no edge along the cut at the detail box over the open sea', () => {
    // The box's west side, 2° E (less the overlap), has only sea north of France.
    const alongTheCut = world.features.flatMap((feature) =>
      (feature.geometry.coordinates as Position[][]).flatMap((ring) =>
        ring
          .slice(1)
          .filter(
            ([x, y], i) => x === 2.05 && ring[i][0] === 2.05 && Math.min(y, ring[i][1]) > 51.2,
          ),
      ),
    );
    // The western box of boxesAround ends at 2 + 0.05, so an edge with both ends at 2.05 runs
    // along the cut. Edges reaching down to 51.2° or further south are not counted, as the cut
    // crosses land there.
    expect(alongTheCut).toEqual([]);
  });
});
