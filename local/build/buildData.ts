// Builds local/data (tiles, fonts, sprites, style documents) from the npm data packages and the
// committed height grid. Run: node local/build/buildData.ts [output folder]
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import path from 'node:path';

import type { FeatureCollection } from 'geojson';

import { tileSetMaxZoom } from '../dataLayout.ts';
import { loadHeightField, loadHeightGrid } from '../heightGrid.ts';
import { dataDir, sourcesDir } from '../paths.ts';
import { tileSize as rasterTileSize } from '../png.ts';
import { type LngLatBox, tilesCovering } from '../tileMath.ts';
import { writeGlyphs } from './glyphs.ts';
import { detailTileLayers, readBorders, readDetailLand, readWorldLand } from './landSources.ts';
import { readPlaces } from './places.ts';
import { layerCoverage, writeTile } from './rasterTiles.ts';
import type { RasterJob, RasterKind, RasterResult } from './rasterWorker.ts';
import { reliefOutside, traceRelief } from './reliefFeatures.ts';
import { writeSprites } from './sprites.ts';
import { styleBuilders } from './styles/index.ts';
import { writeStyleDocuments } from './styles/write.ts';
import { detailBoxes, type detailLayers, vectorTilePixels, type worldLayers } from './tileSets.ts';
import { indexTileSet, type TileSetSpec, writeVectorTiles } from './vectorTiles.ts';
import { workerPool } from './workerPool.ts';

const wholeWorld: LngLatBox = { west: -180, south: -85, east: 180, north: 85 };
const seaGridFile = path.join(sourcesDir, 'etopo20-nordic-seas.grid.gz');

/**
 * Returns a new collection with the features of a before those of b; members other than features
 * come from a alone.
 */
const merged = <T extends FeatureCollection>(a: T, b: T): T => ({
  ...a,
  features: [...a.features, ...b.features],
});

const started = Date.now();
const log = (message: string) =>
  console.log(`[build:data ${((Date.now() - started) / 1000).toFixed(1)} s] ${message}`);

/**
 * Expects an empty, existing target folder, which the code at the end of the module prepares.
 * Sources are read first, then indexed, because both the vector tiles and the land and lake
 * coverage of the raster tiles are taken from the same two indexes. A failure at any step rejects
 * before build.json is written.
 */
async function build(target: string) {
  const grid = loadHeightGrid();
  const field = loadHeightField();

  log('reading land, lakes and borders');
  const detail = readDetailLand(detailBoxes, { maxZoom: tileSetMaxZoom.ovrelo });
  const relief = traceRelief();
  // The coarse sea grid also spans the area of the finer height grid, so its part within those
  // bounds is dropped before the two are merged below; otherwise the same depths would appear
  // twice there.
  const seas = reliefOutside(traceRelief(seaGridFile), field.bounds);
  const detailSpec: TileSetSpec = {
    maxZoom: tileSetMaxZoom.ovrelo,
    boxes: detailBoxes,
    layers: {
      land: detail.land,
      lake: detail.lakes,
      coastline: detail.coastline,
      contour: relief.contours,
    } satisfies Record<(typeof detailLayers)[number], FeatureCollection>,
    // Each zoom holds only the lakes that show at it.
    tileLayers: detailTileLayers,
  };
  // Depths come from grids of 9 km cells and coarser, so zoom 6 holds all their detail.
  const places = readPlaces(grid);
  // The satisfies clause ties the layers to the names in worldLayers: a missing or misspelt layer
  // is a type error here and not a gap in the tiles. The detail set does the same with
  // detailLayers.
  const worldSpec: TileSetSpec = {
    maxZoom: tileSetMaxZoom.world,
    boxes: [wholeWorld],
    layers: {
      land: readWorldLand(detailBoxes),
      border: readBorders(),
      place: places,
      shallows: merged(relief.shallows, seas.shallows),
      isobath: merged(relief.isobaths, seas.isobaths),
    } satisfies Record<(typeof worldLayers)[number], FeatureCollection>,
  };
  // Counts are cumulative: a lake with minzoom 4 is counted at zoom 4 and again at zoom 7. A lake
  // without properties would throw here.
  const lakesFrom = (zoom: number) =>
    detail.lakes.features.filter((lake) => lake.properties!.minzoom <= zoom).length;
  log(
    `${detail.land.features.length} land polygons, ${detail.lakes.features.length} lakes ` +
      `(${lakesFrom(4)} at zoom 4, ${lakesFrom(7)} at zoom 7), ` +
      `${relief.contours.features.length} contour lines, ${places.features.length} places`,
  );

  const detailIndex = indexTileSet(detailSpec);
  const worldIndex = indexTileSet(worldSpec);
  for (const [name, spec, index] of [
    ['ovrelo', detailSpec, detailIndex],
    ['world', worldSpec, worldIndex],
  ] as const) {
    const written = writeVectorTiles(path.join(target, 'tiles', name), spec, index, (z, count) =>
      log(`vector tiles ${name} z${z}: ${count}`),
    );
    log(`vector tiles ${name}: ${written.tiles} tiles, ${(written.bytes / 1e6).toFixed(1)} MB`);
  }

  // Imagery is most of the build's work: land coverage here, shading and encoding on workers.
  const rasterKinds: { kind: RasterKind; extension: string }[] = [
    { kind: 'relief', extension: 'png' },
    { kind: 'satellite', extension: 'jpg' },
    { kind: 'steepness', extension: 'png' },
  ];
  // Coverage is computed on this thread and could run ahead of the workers, so this cap bounds how
  // many tiles' arrays and results are held in memory at once.
  const maxTilesInFlight = 32;
  // Leaves one processor for this thread and stays between 1 and 8 workers: 1 processor gives 1, 4
  // give 3 and 16 give 8.
  const pool = workerPool<RasterJob, RasterResult>(
    new URL('./rasterWorker.ts', import.meta.url),
    Math.max(1, Math.min(availableParallelism() - 1, 8)),
  );
  const highestRasterZoom = Math.max(...rasterKinds.map(({ kind }) => tileSetMaxZoom[kind]));
  for (let z = 0; z <= highestRasterZoom; z++) {
    // Kinds stop at their own highest zoom, so the later rounds of this loop may render fewer
    // kinds per tile.
    const kinds = rasterKinds.filter(({ kind }) => z <= tileSetMaxZoom[kind]);
    const tiles = tilesCovering(field.bounds, z);
    const inFlight = new Set<Promise<void>>();
    // A raster tile has half the pixels across of a vector tile of its zoom: its pixels are those
    // of the vector tiles one zoom lower, whose lakes it shows.
    const level = Math.max(0, z - Math.log2(vectorTilePixels / rasterTileSize));
    for (const address of tiles) {
      // Land is drawn from both indexes, since a tile within the height grid's bounds can reach
      // past the detail boxes. Lakes exist as a layer in the detail set alone.
      const land = layerCoverage([detailIndex, worldIndex], 'land', address, level);
      const lakes = layerCoverage([detailIndex], 'lake', address, level);
      // The second argument lists the two buffers to hand over to the worker, so neither array
      // should be read again after this call. The callback can refer to job because it runs after
      // the assignment.
      const job: Promise<void> = pool
        .run({ address, land, lakes, kinds: kinds.map(({ kind }) => kind) }, [
          land.buffer as ArrayBuffer,
          lakes.buffer as ArrayBuffer,
        ])
        .then((result) => {
          for (const { kind, extension } of kinds) {
            const body = result[kind];
            // A kind may be absent from the result, in which case no file is written for that
            // tile.
            if (body) writeTile(path.join(target, 'tiles', kind), address, extension, body);
          }
          // Removed once its files are written, so a tile holds its place among those in flight
          // until then. A failed job stays in the set, and its rejection reaches the build through
          // the race or the final wait.
          inFlight.delete(job);
        });
      inFlight.add(job);
      if (inFlight.size >= maxTilesInFlight) await Promise.race(inFlight);
    }
    // The cap leaves up to 31 tiles still running when the loop ends; waiting here finishes the
    // zoom before it is logged and before the next one starts, and lets the pool be closed after
    // the last.
    await Promise.all(inFlight);
    log(`raster tiles z${z}: ${tiles.length} × ${kinds.map(({ kind }) => kind).join(', ')}`);
  }
  await pool.close();

  log('fonts');
  const glyphFiles = await writeGlyphs(path.join(target, 'fonts'));
  log(`fonts: ${glyphFiles} glyph ranges`);
  mkdirSync(path.join(target, 'sprites'), { recursive: true });
  await writeSprites(path.join(target, 'sprites'), 'ovrelo');

  writeStyleDocuments(path.join(target, 'styles'), styleBuilders, { gridBounds: field.bounds });
  // This file also marks the folder as one that a later run may replace.
  writeFileSync(
    path.join(target, 'build.json'),
    JSON.stringify({ builtAt: new Date().toISOString() }, null, 2),
  );
}

// The stamp is written last, so an interrupted build is never taken for a complete one.
const target = path.resolve(process.argv[2] ?? dataDir);
// Only an earlier build (or nothing) is replaced: a mistyped folder is not wiped.
const isEarlierBuild =
  existsSync(path.join(target, 'build.json')) ||
  !existsSync(target) ||
  readdirSync(target).length === 0;
// The default folder is exempt, so a build interrupted there can be run again even though it left
// no build.json. Any other folder in that state is refused until it is emptied.
if (!isEarlierBuild && target !== dataDir) {
  console.error(
    `${target} is not an earlier build of the map data: choose an empty or new folder.`,
  );
  process.exit(1);
}
// Has to come after the check above, as it deletes the whole folder; force lets a folder that does
// not exist yet pass.
rmSync(target, { recursive: true, force: true });
mkdirSync(target, { recursive: true });
await build(target);
log(`done: ${target}`);
