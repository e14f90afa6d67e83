import type { ImageSourcePropType } from 'react-native';

import { type Profile, settings } from '../../core/settings';
import { Layers, MapStyle } from '../types';

const mapStyleValues = new Set<string>(Object.values(MapStyle));

export function isMapStyle(value: unknown): value is MapStyle {
  return typeof value === 'string' && mapStyleValues.has(value);
}

/** The overlays from the bottom up, as the map stacks them. */
export const overlayOrder: readonly Layers[] = [Layers.Properties, Layers.Steepness, Layers.Snow];

/** The map service's standard styles, resolved by the renderer layer. */
export const SATELLITE_STYLE_URL = 'mapbox://styles/mapbox/satellite-v9';
export const STREET_STYLE_URL = 'mapbox://styles/mapbox/streets-v11';

/** The style URL the renderer loads for a base map; none for a value that is not a base map. */
export function getMapStyle(
  style: string,
  prefixUrl: string = settings.remoteStylesPrefixUrl,
): string | undefined {
  switch (style) {
    case MapStyle.Land:
      return `${prefixUrl}land.json`;
    case MapStyle.Sea:
      return `${prefixUrl}sea.json`;
    case MapStyle.Simple:
      return `${prefixUrl}simple.json`;
    case MapStyle.Satellite:
      return SATELLITE_STYLE_URL;
    case MapStyle.MapboxStreet:
      return STREET_STYLE_URL;
    default:
      return undefined;
  }
}

const images = {
  satellite: require('../../assets/baseLayers/satellite.png'),
  properties: require('../../assets/layers/properties.png'),
  steepness: require('../../assets/layers/steepness.png'),
} satisfies Record<string, ImageSourcePropType>;

type OwnStyleImages = Record<'land' | 'sea' | 'simple', ImageSourcePropType>;

/**
 * The thumbnails of the hosted styles, which differ by profile: the local ones are renders of the
 * local services' styles; the production ones are drawings in the look of the national map's
 * tiles, which cannot be rendered without the tile service.
 */
const ownStyleImages: Record<Profile, OwnStyleImages> = {
  local: {
    land: require('../../assets/baseLayers/land.png'),
    sea: require('../../assets/baseLayers/sea.png'),
    simple: require('../../assets/baseLayers/simple.png'),
  },
  production: {
    land: require('../../assets/baseLayers/production/land.png'),
    sea: require('../../assets/baseLayers/production/sea.png'),
    simple: require('../../assets/baseLayers/production/simple.png'),
  },
};

/** The picker's thumbnail of each base map in a profile. */
export function baseLayersImagesFor(profile: Profile): Record<MapStyle, ImageSourcePropType> {
  const own = ownStyleImages[profile];
  return {
    [MapStyle.Land]: own.land,
    [MapStyle.Sea]: own.sea,
    [MapStyle.Satellite]: images.satellite,
    [MapStyle.Simple]: own.simple,
    [MapStyle.MapboxStreet]: own.simple,
  };
}

export const baseLayersImages = baseLayersImagesFor(settings.profile);

export const layersImages: Record<Layers, ImageSourcePropType> = {
  [Layers.Properties]: images.properties,
  [Layers.Steepness]: images.steepness,
  [Layers.Snow]: images.properties,
};
