/** One line of a legend: a drawn sample of the map beside what it means. */
export interface LegendRow {
  /** SVG content drawn in a swatch of `swatchWidth` × `swatchHeight`. */
  swatch: string;
  /** The swatch's own coordinates, where its content is not drawn in pixels from the top left. */
  viewBox?: string;
  label: string;
}

export interface Legend {
  title: string;
  heading: string;
  rows: LegendRow[];
  /** Closing paragraph on what the map can and cannot be used for. */
  note: string;
}

export const swatchWidth = 56;
export const swatchHeight = 20;
/** Outline that keeps a swatch as pale as the page visible on it. */
export const swatchBorder = '#ccc';

type Attributes = Record<string, string | number | undefined>;

/** An SVG element; attributes given as undefined are left out. */
export function svgElement(name: string, attributes: Attributes, content?: string): string {
  const written = Object.entries(attributes)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ` ${key}="${value}"`)
    .join('');
  return content === undefined
    ? `<${name}${written} />`
    : `<${name}${written}>${content}</${name}>`;
}

/** The whole swatch filled, with an optional outline. */
export const area = (fill: string, stroke?: string) =>
  svgElement('rect', { width: swatchWidth, height: swatchHeight, fill, stroke });

/** A straight line across the middle of the swatch. */
export const line = (stroke: string, width: number, dasharray?: string) =>
  svgElement('line', {
    x1: 0,
    y1: swatchHeight / 2,
    x2: swatchWidth,
    y2: swatchHeight / 2,
    stroke,
    'stroke-width': width,
    'stroke-dasharray': dasharray,
  });

function rowHtml({ swatch, viewBox, label }: LegendRow): string {
  const svg = svgElement('svg', { width: swatchWidth, height: swatchHeight, viewBox }, swatch);
  return `      <tr>
        <td>${svg}</td>
        <td>${label}</td>
      </tr>`;
}

/** The legend as a complete page in the local pages' look. */
export function legendPageHtml({ title, heading, rows, note }: Legend): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${title}</title>
    <link rel="stylesheet" href="/docs/page.css" />
  </head>
  <body>
    <h1>${heading}</h1>
    <table>
${rows.map(rowHtml).join('\n')}
    </table>
    <p>${note}</p>
  </body>
</html>
`;
}
