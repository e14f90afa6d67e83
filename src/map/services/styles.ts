import type { ImageSourcePropType } from 'react-native';

import { settings } from '../../core/settings';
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
  land: require('../../assets/baseLayers/land.png'),
  sea: require('../../assets/baseLayers/sea.png'),
  satellite: require('../../assets/baseLayers/satellite.png'),
  simple: require('../../assets/baseLayers/simple.png'),
  properties: require('../../assets/layers/properties.png'),
  steepness: require('../../assets/layers/steepness.png'),
} satisfies Record<string, ImageSourcePropType>;

export const baseLayersImages: Record<MapStyle, ImageSourcePropType> = {
  [MapStyle.Land]: images.land,
  [MapStyle.Sea]: images.sea,
  [MapStyle.Satellite]: images.satellite,
  [MapStyle.Simple]: images.simple,
  [MapStyle.MapboxStreet]: images.simple,
};

export const layersImages: Record<Layers, ImageSourcePropType> = {
  [Layers.Properties]: images.properties,
  [Layers.Steepness]: images.steepness,
  [Layers.Snow]: images.properties,
};
