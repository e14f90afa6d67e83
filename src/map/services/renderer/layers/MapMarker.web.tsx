/*
 * Pins a picture to a map point as a MapLibre marker over an img element. One effect builds the
 * marker at a placeholder position and a second moves it to the coordinate, so a changed
 * coordinate moves the existing marker instead of rebuilding it.
 */
import { Asset } from 'expo-asset';
import type { Marker } from 'maplibre-gl';
import { useEffect, useRef } from 'react';

import { useWebMap } from '../RendererMap';
import type { MapMarkerProps } from './types';

export function MapMarker({ coordinate, image, width, height, anchor }: MapMarkerProps) {
  const context = useWebMap();
  const marker = useRef<Marker | null>(null);
  const uri = Asset.fromModule(image as number).uri;

  useEffect(() => {
    if (!context) return;
    const element = document.createElement('img');
    element.src = uri;
    element.alt = '';
    element.style.width = `${width}px`;
    element.style.height = `${height}px`;
    // With anchor x 0.5 and y 1, a 30 by 40 picture gets the offset [0, -20]: it rises by half its
    // height and its bottom edge touches the point.
    element.style.pointerEvents = 'none';
    // The element's centre sits on the point; the offset moves the anchor there instead.
    const created = new context.renderer.Marker({
      element,
      offset: [(0.5 - anchor.x) * width, (0.5 - anchor.y) * height],
    })
      .setLngLat([0, 0])
      .addTo(context.map);
    marker.current = created;
    return () => {
      created.remove();
      marker.current = null;
    };
  }, [context, uri, width, height, anchor.x, anchor.y]);

  // Runs after the effect above and repeats its dependencies, because a rebuilt marker starts at
  // [0, 0] and needs its coordinate again.
  useEffect(() => {
    marker.current?.setLngLat([coordinate.longitude, coordinate.latitude]);
  }, [context, uri, width, height, anchor.x, anchor.y, coordinate.latitude, coordinate.longitude]);

  return null;
}
