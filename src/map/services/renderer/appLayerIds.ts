// The names the app gives the sources, layers and images it adds over a base style, on both
// renderers. A base style must use none of them: the app would skip its own layer, or draw over
// the style's, where a name is taken. This file imports nothing, so the style builders check
// their documents against it.

/**
 * The grid: a background layer over an empty shape source, repeating the grid pattern. The name is
 * our own: a base style's layer of the same name would be taken for it.
 */
export const gridLayerId = 'ovreloGrid';
/** The grid layer's name on the web under a base style that already has a layer of the grid's name. */
export const gridLayerFallbackId = 'gridBackground';
export const gridSourceId = 'gridLayer';
export const gridImageId = 'gridPattern';

/** An overlay's raster source and its layer share this name. */
export const overlayLayerId = (overlay: string): string => `overlay-${overlay}`;

/** A polyline's line and corner dots: a shape source and a layer of each name. */
export const polylineLayerIds = (id: string) => ({ line: `${id}-line`, corners: `${id}-corners` });

/** The hidden layer that closes an overlay's (or the measuring line's) place in the layer stack. */
export const layerSlotId = (slot: string): string => `ovreloSlot-${slot}`;

/** The favourites' stars: a shape source, its symbol layer and the star picture. */
export const favoritesSourceId = 'favoritesSource';
export const favoritesLayerId = 'favoritesSymbols';
export const favoriteImageId = 'favoriteStar';
