/*
 * Holds the two legend pages against the map styles they explain, so that a colour changed in one
 * but not in the other fails here. Both styles are built once from the same context. The helpers
 * then work from two sides: `rowsOf` reads labels and colours back out of the page HTML, while
 * `layer` and the functions built on it pull the matching values out of the style. The `legends`
 * table joins the sides by row label, and the later tests add the order of the depth fills and the
 * opacity of the contours.
 */
import type { StyleSpecification } from 'maplibre-gl';

import { spriteIcons } from '../build/sprites.ts';
import { landStyle } from '../build/styles/land.ts';
import { seaStyle } from '../build/styles/sea.ts';
import { landLegendPage, seaLegendPage } from './legendPages.ts';

const context = { gridBounds: { west: 3.5, south: 57, east: 32.4, north: 72 } };
const land = landStyle(context);
const sea = seaStyle(context);

interface ShownRow {
  label: string;
  swatch: string;
  colours: string[];
}

/** The rows of a legend page as a reader sees them: label, swatch and the colours it is drawn in. */
function rowsOf(html: string): ShownRow[] {
  // The `s` flag lets a cell run over several lines. Colours are read only from hex attribute
  // values, so `none` and `url(#tint)` are left out while the `stop-color` values of a gradient
  // are kept.
  return [...html.matchAll(/<tr>\s*<td>(.*?)<\/td>\s*<td>(.*?)<\/td>\s*<\/tr>/gs)].map(
    ([, swatch, label]) => ({
      label: label.replace(/\s+/g, ' ').trim(),
      swatch,
      colours: [...swatch.matchAll(/\s(?:fill|stroke|stop-color)="(#[0-9a-f]+)"/gi)].map(
        ([, colour]) => colour,
      ),
    }),
  );
}

function rowLabelled(html: string, label: string): ShownRow {
  // Labels must match in full. A renamed row throws with its label here rather than failing later
  // on undefined.
  const row = rowsOf(html).find((candidate) => candidate.label === label);
  if (!row) throw new Error(`No legend row "${label}"`);
  return row;
}

const layer = (style: StyleSpecification, id: string) => {
  const found = style.layers.find((candidate) => candidate.id === id);
  if (!found) throw new Error(`No layer ${id}`);
  return found as { paint?: Record<string, unknown>; layout?: Record<string, unknown> };
};
const paint = (style: StyleSpecification, id: string, property: string) =>
  layer(style, id).paint![property];
/** Fill of Norway's land: the first branch of `['case', isNorwegian, home, abroad]`. */
const homeLand = (style: StyleSpecification) =>
  (paint(style, 'land', 'fill-color') as unknown[])[2];
/** Colour of the sprite icon a place layer shows: its name, or the name its `case` gives. */
const iconColour = (style: StyleSpecification, id: string) => {
  const image = layer(style, id).layout!['icon-image'];
  const name = (typeof image === 'string' ? image : (image as unknown[])[2]) as string;
  return spriteIcons[name as keyof typeof spriteIcons].colour;
};
/** The shallows layer's fills by depth, shallowest first, from its `match` on `depth`. */
const shallowsFills = (style: StyleSpecification) => {
  // Skips the operator and its input, leaving depth and fill in turns with the fallback colour
  // last: 13 entries, for example, make (13 - 1) / 2 = 6 pairs.
  const [, , ...arms] = paint(style, 'shallows', 'fill-color') as unknown[];
  const pairs = Array.from({ length: (arms.length - 1) / 2 }, (_, i) => ({
    depth: arms[2 * i] as number,
    fill: arms[2 * i + 1] as string,
  }));
  return pairs.sort((a, b) => a.depth - b.depth);
};
/**
 * A depth without a band gives undefined, which no row contains, so the colour test fails instead
 * of passing unnoticed.
 */
const shallowsFill = (depth: number) => (style: StyleSpecification) =>
  shallowsFills(style).find((band) => band.depth === depth)?.fill;

type StyleColours = (style: StyleSpecification) => unknown[];
const lineColour =
  (id: string): StyleColours =>
  (style) => [paint(style, id, 'line-color')];

const legends: [string, string, StyleSpecification, [string, StyleColours][]][] = [
  [
    'land map',
    landLegendPage(),
    land,
    [
      ['Land in Norway (neighbouring countries slightly greyer)', (style) => [homeLand(style)]],
      ['Sea and lakes', (style) => [paint(style, 'base-background', 'background-color')]],
      ['Coastline and lake shore', lineColour('coastline')],
      ['Contour every 500 m, labelled in metres', lineColour('contour-major')],
      ['Contour every 100 m', lineColour('contour')],
      ['National border', lineColour('border')],
      [
        'City, town or village (larger names for larger places)',
        (style) => [
          paint(style, 'place-dot-town', 'circle-color'),
          paint(style, 'place-dot-town', 'circle-stroke-color'),
        ],
      ],
      ['Capital', (style) => [iconColour(style, 'place-capital')]],
    ],
  ],
  [
    'sea chart',
    seaLegendPage(),
    sea,
    [
      ['Land', (style) => [homeLand(style)]],
      ['Coastline', lineColour('coastline')],
      ['Shallower than 50 m (and lakes)', (style) => [shallowsFill(50)(style)]],
      ['50–100 m', (style) => [shallowsFill(100)(style)]],
      ['100–200 m', (style) => [shallowsFill(200)(style)]],
      ['200–500 m', (style) => [shallowsFill(500)(style)]],
      ['500–1,000 m', (style) => [shallowsFill(1000)(style)]],
      ['1,000–2,000 m', (style) => [shallowsFill(2000)(style)]],
      ['Deeper than 2,000 m', (style) => [paint(style, 'base-background', 'background-color')]],
      ['Depth contour at 50 and 100 m, labelled in metres', lineColour('isobath')],
      ['Depth contour at 200, 500, 1,000 and 2,000 m', lineColour('isobath')],
      ['National border', lineColour('border')],
      ['Coastal town or village', (style) => [iconColour(style, 'place-town')]],
    ],
  ],
];

describe.each(legends)('the %s legend', (_, html, style, rows) => {
  it.each(rows)('draws "%s" in the colours the style gives it', (label, styleColours) => {
    // `arrayContaining` allows colours the style does not have, such as the swatch border or the
    // white icon outline.
    expect(rowLabelled(html, label).colours).toEqual(expect.arrayContaining(styleColours(style)));
  });
});

describe('the sea chart legend', () => {
  it('shows every fill of the shallows layer, shallowest first, then the deep water', () => {
    const seaFills = [
      ...shallowsFills(sea).map((band) => band.fill),
      paint(sea, 'base-background', 'background-color'),
    ];
    // Filled bands are the rows drawn with a rectangle, and the fill is written before the
    // outline, so the first colour is the band's own.
    const shown = rowsOf(seaLegendPage())
      .filter((row) => row.swatch.includes('<rect'))
      .map((row) => row.colours[0]);
    // The land row is a rectangle too. Filtering by the sea fills drops it but keeps the page
    // order, so this compares order as well as presence.
    expect(shown.filter((fill) => seaFills.includes(fill))).toEqual(seaFills);
  });
});

describe('the land map legend', () => {
  it.each([
    ['Contour every 500 m, labelled in metres', 'contour-major'],
    ['Contour every 100 m', 'contour'],
  ])('draws "%s" as transparent as the map does', (label, id) => {
    // A swatch without the attribute gives NaN, which fails the comparison.
    const opacity = /stroke-opacity="([\d.]+)"/.exec(rowLabelled(landLegendPage(), label).swatch);
    expect(Number(opacity?.[1])).toBe(paint(land, id, 'line-opacity'));
  });
});
