/** The smallest distance between the map controls and a screen edge. */
export const MIN_MARGIN = 15;

/** The height of the place-detail teaser, which the button column stays above. */
export const TEASER_HEIGHT = 100;

export const BUTTON_COLUMN_SLIDE_MS = 240;

/** The scale bar's box, at the bottom of the button column. */
export const SCALE_BAR_BOX = { left: 75, width: 200, height: 30 } as const;

/** The space between the scale bar's box and the map data's credits above it. */
export const ATTRIBUTION_GAP = 2;

/** A control's distance from a screen edge with the given safe-area inset. */
export function edgeMargin(inset: number): number {
  return Math.max(MIN_MARGIN, inset);
}

/**
 * How far the button column rises while the detail sheet shows, so that its lowest controls keep
 * their margin above the teaser, which itself covers the bottom inset.
 */
export function buttonColumnLift(bottomInset: number): number {
  return TEASER_HEIGHT - edgeMargin(bottomInset) + MIN_MARGIN;
}
