/*
 * Builds the legend pages of the land map and the sea chart as HTML strings, pairing small SVG
 * swatches with labels. Map colours come from the palettes and sprite icons under `build`, so a
 * change there reaches the legend by itself, while the height tints and the icon outline are fixed
 * here. Each page function assembles its rows and hands them to `legendPageHtml`, which inserts
 * them as they are, so labels must be valid HTML text. The sea page derives its depth rows from
 * the palette's bands.
 */
import { spriteIcons } from '../build/sprites.ts';
import { landPalette, seaPalette } from '../build/styles/palette.ts';
import { area, legendPageHtml, line, svgElement, swatchBorder } from './legendPage.ts';

/** The white outline the sprite draws round every icon. */
const iconOutline = '#fff';

/**
 * Drawn as a curve with its own opacity, which `line` does not offer. `fill` must be `none`, since
 * SVG would otherwise fill the open curve in black.
 */
const contour = (opacity: number, width: number) =>
  svgElement('path', {
    d: 'M0 14 C 15 4, 35 18, 56 8',
    fill: 'none',
    stroke: landPalette.contour,
    'stroke-opacity': opacity,
    'stroke-width': width,
  });

/**
 * Symmetrical about x = 28 and reaching from y = 2 to 18, which centres the star in the 56 × 20
 * swatch.
 */
const capitalStar =
  'M28 2 L30.4 7.6 L36.5 8.1 L31.9 12.1 L33.3 18 L28 14.9 L22.7 18 L24.1 12.1 L19.5 8.1 L25.6 7.6 Z';

// The relief raster's height tints as they look over the land colour, lowland to high mountain.
const heightTints = [
  { offset: 0, colour: '#dfe8cf' },
  { offset: 0.5, colour: '#efe4c8' },
  { offset: 1, colour: '#f8f8f6' },
];

/**
 * The rectangle finds the gradient by the id `tint`, which is page-wide, so a second gradient on
 * the page would need another id.
 */
const heightTintSwatch = `<defs>${svgElement(
  'linearGradient',
  { id: 'tint' },
  heightTints
    .map(({ offset, colour }) => svgElement('stop', { offset, 'stop-color': colour }))
    .join(''),
)}</defs>${area('url(#tint)')}`;

/** Legend of the topographic map (`land.json`). */
export function landLegendPage(): string {
  return legendPageHtml({
    title: 'Map legend: land map',
    heading: 'Land map legend',
    rows: [
      {
        swatch: area(landPalette.land, swatchBorder),
        label: 'Land in Norway (neighbouring countries slightly greyer)',
      },
      { swatch: area(landPalette.water), label: 'Sea and lakes' },
      { swatch: line(landPalette.shore, 1.5), label: 'Coastline and lake shore' },
      {
        swatch: heightTintSwatch,
        label:
          'Height tint from lowland green through brown to white above about 1,700 m, with hill shading',
      },
      { swatch: contour(0.6, 1.6), label: 'Contour every 500 m, labelled in metres' },
      { swatch: contour(0.45, 0.8), label: 'Contour every 100 m' },
      { swatch: line(landPalette.border, 2, '6 4'), label: 'National border' },
      {
        swatch: svgElement('circle', {
          cx: 28,
          cy: 10,
          r: 4,
          fill: landPalette.placeDot,
          stroke: landPalette.placeDotOutline,
        }),
        label: 'City, town or village (larger names for larger places)',
      },
      {
        swatch: svgElement('path', {
          d: capitalStar,
          fill: spriteIcons.capital.colour,
          stroke: iconOutline,
        }),
        viewBox: '0 0 56 20',
        label: 'Capital',
      },
    ],
    note: 'Heights and contours come from a coarse global height grid (cells of about 9 km), so they show the shape of the land, not survey heights.',
  });
}

// The harbour icon of the sprite (maki's "harbor"), 15 px square.
const harbourIcon =
  'M7.5,0C5.5,0,4,1.567,4,3.5c0.0024,1.5629,1.0397,2.902,2.5,3.3379v6.0391c-0.9305-0.1647-1.8755-0.5496-2.6484-1.2695C2.7992,10.6273,2.002,9.0676,2.002,6.498c0.0077-0.5646-0.4531-1.0236-1.0176-1.0137C0.4329,5.493-0.0076,5.9465,0,6.498c0,3.0029,1.0119,5.1955,2.4902,6.5723C3.9685,14.4471,5.8379,15,7.5,15c1.6656,0,3.535-0.5596,5.0117-1.9395S14.998,9.4868,14.998,6.498c0.0648-1.3953-2.0628-1.3953-1.998,0c0,2.553-0.7997,4.1149-1.8535,5.0996C10.3731,12.3203,9.4288,12.7084,8.5,12.875V6.8418C9.9607,6.4058,10.9986,5.0642,11,3.5C11,1.567,9.5,0,7.5,0z M7.5,2C8.3284,2,9,2.6716,9,3.5S8.3284,5,7.5,5S6,4.3284,6,3.5S6.6716,2,7.5,2z';

/**
 * The fixed `en` locale groups thousands with a comma, as in 1,000, whatever the machine's own
 * locale.
 */
const metres = (depth: number) => depth.toLocaleString('en');

/** One row per depth band, shallowest first, then the deep water beyond the deepest. */
function depthRows() {
  // `toReversed` copies, so the shared palette keeps its deepest-first order. At least one band is
  // needed, or reading `deepest` throws. With limits 50 and 100 the rows read "Shallower than 50 m
  // (and lakes)", "50–100 m" and "Deeper than 100 m".
  const bands = seaPalette.depthBands.toReversed();
  const deepest = bands[bands.length - 1].shallowerThan;
  return [
    ...bands.map(({ shallowerThan, fill }, i) => ({
      swatch: area(fill),
      label:
        i === 0
          ? `Shallower than ${metres(shallowerThan)} m (and lakes)`
          : `${metres(bands[i - 1].shallowerThan)}–${metres(shallowerThan)} m`,
    })),
    { swatch: area(seaPalette.deepWater, swatchBorder), label: `Deeper than ${metres(deepest)} m` },
  ];
}

/** Legend of the sea chart (`sea.json`). */
export function seaLegendPage(): string {
  // The contour labels are fixed text, unlike the depth rows, and have to be edited by hand when
  // the bands change. The harbour icon keeps its own 15-unit coordinates: the view box starts at
  // -20.5 so that the icon's middle, 7.5, falls at 28 of 56, and moving it down 2.5 centres it in
  // the height of 20.
  return legendPageHtml({
    title: 'Map legend: sea chart',
    heading: 'Sea chart legend',
    rows: [
      { swatch: area(seaPalette.land), label: 'Land' },
      { swatch: line(seaPalette.coastline, 2), label: 'Coastline' },
      ...depthRows(),
      {
        swatch: line(seaPalette.isobath, 1),
        label: 'Depth contour at 50 and 100 m, labelled in metres',
      },
      {
        swatch: line(seaPalette.isobath, 1, '6 3'),
        label: 'Depth contour at 200, 500, 1,000 and 2,000 m',
      },
      { swatch: line(seaPalette.border, 2, '6 3'), label: 'National border' },
      {
        swatch:
          svgElement('circle', { cx: 7.5, cy: 10, r: 8, fill: iconOutline }) +
          svgElement('path', {
            transform: 'translate(0 2.5)',
            d: harbourIcon,
            fill: spriteIcons.harbor.colour,
          }),
        viewBox: '-20.5 0 56 20',
        label: 'Coastal town or village',
      },
    ],
    note: 'Depths come from a coarse global grid (cells of about 9 km): the chart shows the shape of the sea floor and must not be used for navigation.',
  });
}
