/*
 * Draws a picture at each feature on the web map and reports clicks on them. The picture, the
 * layer group, the feature data and the pointer handlers each have their own effect, so a change
 * in one does not redo the others. The source is registered empty and filled by useSourceData,
 * while the picture is loaded when the map reports it missing.
 */
import { Asset } from 'expo-asset';
import type { MapMouseEvent } from 'maplibre-gl';
import { useEffect, useMemo, useRef } from 'react';
import { PixelRatio } from 'react-native';

import { atScreenDensity, densityFor } from '../../../../core/images/atScreenDensity';
import { useWebMap } from '../RendererMap';
import { layerRank, type MapSymbolsProps } from './types';
import { useSourceData } from './useSourceData';

/** The picture's file in the screen's density, and that density. */
function pictureAt(image: MapSymbolsProps['image']) {
  const { uri } = Asset.fromModule(image as number);
  const source = atScreenDensity({ uri }) as { uri: string };
  // An unchanged address means no denser file was chosen, so the picture counts as one pixel per
  // point; otherwise the ratio keeps a denser file at the same size on screen.
  return { url: source.uri, pixelRatio: source.uri === uri ? 1 : densityFor(PixelRatio.get()) };
}

export function MapSymbols(props: MapSymbolsProps) {
  const { sourceId, layerId, features, image, imageId, iconSize, iconOffset } = props;
  const context = useWebMap();
  // The click handler reads the hit box and callback from here, so new ones take effect without
  // registering the listeners again.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // Taken apart into numbers because a caller may pass a new array on each render, which as a
  // dependency would set the group again every time.
  const [offsetX, offsetY] = iconOffset;

  // The picture, added whenever a style asks for it (a new base style starts without it).
  useEffect(() => {
    if (!context) return;
    const { map } = context;
    const { url, pixelRatio } = pictureAt(image);
    const addPicture = (event: { id: string }) => {
      if (event.id !== imageId) return;
      map
        .loadImage(url)
        .then(({ data }) => {
          // Checked after the load, since another request for the same picture may have finished
          // meanwhile and adding an existing id is an error.
          if (!map.hasImage(imageId)) map.addImage(imageId, data, { pixelRatio });
        })
        .catch(() => undefined);
    };
    map.on('styleimagemissing', addPicture);
    return () => {
      map.off('styleimagemissing', addPicture);
    };
  }, [context, image, imageId]);

  useEffect(() => {
    if (!context) return;
    context.appLayers.set({
      key: sourceId,
      rank: layerRank.favorites,
      sources: {
        [sourceId]: { type: 'geojson', data: { type: 'FeatureCollection', features: [] } },
      },
      layers: [
        {
          id: layerId,
          type: 'symbol',
          source: sourceId,
          minzoom: 0,
          layout: {
            'icon-image': imageId,
            'icon-size': iconSize,
            'icon-offset': [offsetX, offsetY],
            'icon-allow-overlap': true,
          },
        },
      ],
    });
    return () => context.appLayers.delete(sourceId);
  }, [context, sourceId, layerId, imageId, iconSize, offsetX, offsetY]);

  // Keeps the same object between renders, so the features are sent to the map again when they
  // change and not on every render.
  const data = useMemo(() => ({ [sourceId]: features }), [sourceId, features]);
  useSourceData(context, data, [layerId, imageId, iconSize, offsetX, offsetY].join(' '));

  // A click reports the pictures under the hit box; a click beside them is the map's.
  useEffect(() => {
    if (!context) return;
    const { map } = context;
    // Listens on the whole map rather than on the layer, so a click near a picture but within the
    // hit box still counts.
    const onClick = ({ point }: MapMouseEvent) => {
      // The layer is absent while a new base style loads, and querying a missing layer makes the
      // map report an error.
      if (!map.getLayer(layerId)) return;
      const { width, height } = latest.current.hitbox;
      const hits = map.queryRenderedFeatures(
        [
          [point.x - width / 2, point.y - height / 2],
          [point.x + width / 2, point.y + height / 2],
        ],
        { layers: [layerId] },
      );
      if (hits.length > 0) latest.current.onPress(hits);
    };
    // A pointer over a picture tells that it takes a click.
    const pointing = () => (map.getCanvas().style.cursor = 'pointer');
    const leaving = () => (map.getCanvas().style.cursor = '');
    map.on('click', onClick);
    map.on('mouseenter', layerId, pointing);
    map.on('mouseleave', layerId, leaving);
    return () => {
      map.off('click', onClick);
      map.off('mouseenter', layerId, pointing);
      map.off('mouseleave', layerId, leaving);
    };
  }, [context, layerId]);

  return null;
}
