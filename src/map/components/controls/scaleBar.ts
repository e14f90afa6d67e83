/** Ground metres per point at the equator for zoom level −1, the renderer's 512-point tiles. */
const EQUATOR_METRES_PER_POINT = 156543.03392;

export interface Scale {
  /** The bar's width in points. */
  width: number;
  /** The step under the bar with its unit, such as "500m" or "3km". */
  label: string;
}

/** The largest of 1, 2, 3 and 5 times a power of ten that is not more than `metres` (at least 1). */
function roundStep(metres: number): number {
  // A whole part of 0 counts as one digit, so values below 1 take the step 1.
  const digits = String(Math.floor(metres)).length;
  const power = 10 ** (digits - 1);
  const ratio = metres / power;
  if (ratio >= 5) return 5 * power;
  if (ratio >= 3) return 3 * power;
  if (ratio >= 2) return 2 * power;
  return power;
}

function formatStep(metres: number): string {
  return metres >= 1000 ? `${metres / 1000}km` : `${metres}m`;
}

/** The scale bar for a ground distance of `metres` under `maxWidth` points. */
export function scaleForDistance(metres: number, maxWidth: number): Scale {
  const step = roundStep(metres);
  return { width: (maxWidth * step) / metres, label: formatStep(step) };
}

/** The scale bar at a latitude (degrees) and zoom level, no wider than `maxWidth` points. */
export function scaleBarFor(latitude: number, zoom: number, maxWidth: number): Scale {
  const metresPerPoint =
    (EQUATOR_METRES_PER_POINT * Math.cos((latitude * Math.PI) / 180)) / 2 ** (zoom + 1);
  return scaleForDistance(metresPerPoint * maxWidth, maxWidth);
}
