/** Highest zoom of each tile set that the build writes under local/data/tiles (renderers overzoom beyond). */
export const tileSetMaxZoom = {
  /** Detailed Nordic vector tiles. */
  ovrelo: 10,
  /** World vector tiles: coarse land, borders, places and depths. */
  world: 6,
  /** Height tints and hill shading of the topographic styles. */
  relief: 8,
  /** Shaded-relief stand-in for satellite imagery. */
  satellite: 9,
  /** Steepness overlay; the server cuts deeper zooms out of these. */
  steepness: 9,
} as const;
