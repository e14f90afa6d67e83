import { type ImageSourcePropType, PixelRatio } from 'react-native';

import { platform } from '../platform';

/** The densities our pictures are drawn in: name.png, name@2x.png and name@3x.png. */
const DENSITIES = [1, 2, 3] as const;

/** The smallest density that is at least the screen's, or the largest there is. */
export function densityFor(screenRatio: number): (typeof DENSITIES)[number] {
  return DENSITIES.find((density) => density >= screenRatio) ?? 3;
}

/**
 * A picture in the density of the screen. Phones choose among the files themselves; the web build
 * hands out the plain file's address, so there the address is turned to the matching file.
 */
export function atScreenDensity(source: ImageSourcePropType): ImageSourcePropType {
  if (!platform.isWeb || typeof source !== 'object' || source === null || !('uri' in source))
    return source;
  const density = densityFor(PixelRatio.get());
  if (density === 1 || !source.uri?.endsWith('.png')) return source;
  return { ...source, uri: source.uri.replace(/\.png$/, `@${density}x.png`) };
}
