// The colours of the topographic map and the sea chart, shared by their style documents and their
// legend pages.

/** Topographic map (`land.json`). */
export const landPalette = {
  /** Sea and lakes, drawn as the background under the land. */
  water: '#a8cfe6',
  /** Coastline and lake shore. */
  shore: '#5b93bd',
  /** Norway's land. */
  land: '#f7f1e1',
  /** Land of the neighbouring countries and of the world beyond the detailed tiles. */
  landAbroad: '#ece7dc',
  contour: '#a3784a',
  contourLabel: '#8a6238',
  border: '#9b5f9e',
  placeText: '#2b2b2b',
  placeHalo: 'rgba(255, 253, 245, 0.9)',
  placeDot: '#4a4a4a',
  placeDotOutline: '#ffffff',
} as const;

/** Sea chart (`sea.json`). */
export const seaPalette = {
  /** Sea deeper than every depth band, drawn as the background. */
  deepWater: '#fbfdff',
  /** Fills of sea shallower than each depth in metres, deepest first: the shallower, the bluer. */
  depthBands: [
    { shallowerThan: 2000, fill: '#f1f8fd' },
    { shallowerThan: 1000, fill: '#e6f2fb' },
    { shallowerThan: 500, fill: '#d9ebf8' },
    { shallowerThan: 200, fill: '#c5e0f4' },
    { shallowerThan: 100, fill: '#aed3ee' },
    { shallowerThan: 50, fill: '#94c4e8' },
  ],
  /** Depth contours and lake shores. */
  isobath: '#5f8fbf',
  isobathLabel: '#3f6f9f',
  /** Blurred band along the sea side of the coastline. */
  coastHalo: '#7fb2dc',
  coastline: '#2f2a25',
  /** Norway's land. */
  land: '#f4e4b4',
  /** Land of the neighbouring countries and of the world beyond the detailed tiles. */
  landAbroad: '#efe5c9',
  border: '#b3479f',
  placeText: '#1f1a14',
  placeHalo: 'rgba(255, 255, 255, 0.85)',
} as const;

/**
 * Production styles (`land.json`, `sea.json`, `simple.json` over the national map tiles): the
 * background each shows where no tile has arrived yet, close to the tiles' own paper colour.
 */
export const nationalMapBackgrounds = {
  topographic: '#f4f2ec',
  chart: '#eef6fb',
  greyTone: '#f1f1f1',
} as const;
