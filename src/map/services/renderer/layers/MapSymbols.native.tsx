/*
 * Shows a picture at each feature of a shape source and hands the pressed features to the caller,
 * unwrapped from the native event.
 */
import { GeoJSONSource, type ImageEntry, Images, Layer } from '@maplibre/maplibre-react-native';

import type { MapSymbolsProps } from './types';

export function MapSymbols({
  sourceId,
  layerId,
  features,
  image,
  imageId,
  iconSize,
  iconOffset,
  hitbox,
  onPress,
}: MapSymbolsProps) {
  // The hit box is given as a full size but the source takes a distance per side, so a width of 44
  // becomes 22 left and 22 right.
  const x = hitbox.width / 2;
  const y = hitbox.height / 2;
  return (
    <>
      <Images images={{ [imageId]: { source: image } as ImageEntry }} />
      <GeoJSONSource
        id={sourceId}
        data={features}
        hitbox={{ top: y, right: x, bottom: y, left: x }}
        onPress={(event) => onPress(event.nativeEvent.features)}
      >
        <Layer
          type="symbol"
          id={layerId}
          minzoom={0}
          layout={{
            'icon-image': imageId,
            'icon-size': iconSize,
            'icon-offset': iconOffset,
            'icon-allow-overlap': true,
          }}
        />
      </GeoJSONSource>
    </>
  );
}
