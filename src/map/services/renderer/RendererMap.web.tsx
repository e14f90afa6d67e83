/*
 * Draws the map in the browser with MapLibre GL behind the same props as the native view. The
 * renderer is loaded after mounting; the map is then made once, and its context lets the children
 * render. Map events reach the current props through a ref, so new callbacks need no new map.
 * Style, rotation and camera are applied again when the apply key changes, while overlays follow
 * their own prop. Unmounting stops the press watch and removes the map.
 */
import 'maplibre-gl/dist/maplibre-gl.css';

import { Asset } from 'expo-asset';
import type * as maplibregl from 'maplibre-gl';
import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme/palette';
import type { MapViewHandle } from '../../types';
import {
  gridImageId,
  gridLayerFallbackId,
  gridLayerId,
  gridSourceId,
  overlayLayerId,
} from './appLayerIds';
import { layerRank } from './layers/types';
import type {
  RegionFeature,
  RendererMapComponent,
  RendererMapProps,
  RendererOverlay,
} from './types';
import { type AppLayerGroup, AppLayers } from './web/appLayers';
import { watchLongPress } from './web/longPress';
import { loadRenderer, type Renderer } from './web/renderer';

export interface WebMapContext {
  renderer: Renderer;
  map: maplibregl.Map;
  appLayers: AppLayers;
}

/**
 * Null outside the provider and until the map has started; the map view's children are rendered
 * only once it is set.
 */
const MapContext = createContext<WebMapContext | null>(null);

/** The live browser map and its app layers, for the layers drawn inside the map view. */
export function useWebMap(): WebMapContext | null {
  return useContext(MapContext);
}

function normalizeBearing(bearing: number): number {
  // The remainder keeps the sign in JavaScript, hence the second step: -90 becomes 270, and 360
  // becomes 0.
  return ((bearing % 360) + 360) % 360;
}

function regionFeature(map: maplibregl.Map): RegionFeature {
  const center = map.getCenter();
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: [center.lng, center.lat] },
    properties: { zoomLevel: map.getZoom(), heading: normalizeBearing(map.getBearing()) },
  };
}

function handleFor(map: maplibregl.Map): MapViewHandle {
  return {
    getCenter: async () => {
      const center = map.getCenter();
      return [center.lng, center.lat];
    },
    // The north-east corner comes first, then the south-west, as in the native handle.
    getVisibleBounds: async () => {
      const bounds = map.getBounds();
      return [
        [bounds.getEast(), bounds.getNorth()],
        [bounds.getWest(), bounds.getSouth()],
      ];
    },
  };
}

/**
 * Dragging, touch and keyboard each have their own rotation switch, so all are set together. Touch
 * and keyboard lose only their rotation; pinch zoom and key panning go on.
 */
function setRotation(map: maplibregl.Map, enabled: boolean): void {
  if (enabled) {
    map.dragRotate.enable();
    map.touchZoomRotate.enableRotation();
    map.keyboard.enableRotation();
  } else {
    map.dragRotate.disable();
    map.touchZoomRotate.disableRotation();
    map.keyboard.disableRotation();
  }
}

/** The compass shows only while the map is turned. */
function showCompassWhileRotated(map: maplibregl.Map, offset: RendererMapProps['compassOffset']) {
  const corner = map.getContainer().querySelector<HTMLElement>('.maplibregl-ctrl-top-right');
  if (!corner) return;
  corner.style.top = `${offset.top - 10}px`;
  corner.style.right = `${offset.right - 10}px`;
  const update = () => {
    // The small tolerance counts a bearing such as 0.005 as facing north.
    corner.style.visibility = Math.abs(map.getBearing()) < 0.01 ? 'hidden' : 'visible';
  };
  // The rotate event comes only with a change, so the starting bearing needs its own check.
  update();
  map.on('rotate', update);
}

/** The grid: an empty shape source and a background layer that repeats the grid pattern. */
function gridGroup(layerId: string): AppLayerGroup {
  return {
    key: 'grid',
    rank: layerRank.grid,
    sources: {
      [gridSourceId]: { type: 'geojson', data: { type: 'FeatureCollection', features: [] } },
    },
    layers: [{ id: layerId, type: 'background', paint: { 'background-pattern': gridImageId } }],
  };
}

/** A raster overlay, ranked by its place among the overlays shown. */
function overlayGroup(overlay: RendererOverlay, index: number): AppLayerGroup {
  // One id serves as group key, source id and layer id. The rank grows by a tenth per place, so
  // the third overlay lies 0.2 above the first.
  const key = overlayLayerId(overlay.id);
  const { tiles, tileSize, minzoom, maxzoom, opacity } = overlay.source;
  return {
    key,
    rank: layerRank.overlays + index / 10,
    sources: { [key]: { type: 'raster', tiles, tileSize, minzoom, maxzoom } },
    layers: [{ id: key, type: 'raster', source: key, paint: { 'raster-opacity': opacity } }],
  };
}

function imageUrl(source: RendererMapProps['gridImage']): string {
  return Asset.fromModule(source as number).uri;
}

async function addGridImage(map: maplibregl.Map, url: string): Promise<void> {
  const image = await map.loadImage(url);
  // Checked after the wait, since another request may have added the image meanwhile, and MapLibre
  // refuses a second image under the same id.
  if (!map.hasImage(gridImageId)) map.addImage(gridImageId, image.data);
}

/** A map in `element` at the first camera, telling `latest`'s callbacks what happens on it. */
function startMap(
  renderer: Renderer,
  element: HTMLDivElement,
  latest: { readonly current: RendererMapProps },
): { context: WebMapContext; stop: () => void } {
  // Options read here, such as the compass offset and whether the map is still, count only at the
  // start. The event handlers below read the ref anew at each event.
  const { camera, styleUrl } = latest.current;
  const map = new renderer.Map({
    container: element,
    style: styleUrl ?? { version: 8, sources: {}, layers: [] },
    center: camera.center,
    zoom: camera.zoom,
    bearing: camera.heading,
    minZoom: camera.minZoom,
    maxZoom: camera.maxZoom,
    maxPitch: 0,
    pitchWithRotate: false,
    attributionControl: false,
    interactive: !latest.current.still,
  });
  map.touchPitch.disable();
  map.addControl(
    new renderer.NavigationControl({
      showZoom: false,
      showCompass: true,
      visualizePitch: false,
    }),
    'top-right',
  );
  showCompassWhileRotated(map, latest.current.compassOffset);
  setRotation(map, latest.current.rotateEnabled);

  const appLayers = new AppLayers(map);
  const gridUrl = imageUrl(latest.current.gridImage);
  // The grid image is fetched when a style first asks for it. A failed load is swallowed, leaving
  // the pattern undrawn but the map usable.
  map.on('styleimagemissing', (event) => {
    if (event.id === gridImageId) void addGridImage(map, gridUrl).catch(() => undefined);
  });
  map.on('style.load', () =>
    appLayers.sync(() => {
      // Layer ids must be unique within a style, so the grid takes its fallback id where the base
      // style already uses the usual one. The group key stays the same either way.
      const layerId = appLayers.styleHasLayer(gridLayerId) ? gridLayerFallbackId : gridLayerId;
      appLayers.set(gridGroup(layerId));
    }),
  );
  // User-timing marks the benchmarks read: the first frame with everything drawn, and the latest.
  let drawn = false;
  map.on('idle', () => {
    if (!drawn) performance.mark('map-idle');
    drawn = true;
    performance.clearMarks('map-settled');
    performance.mark('map-settled');
    latest.current.onIdle?.();
  });
  map.on('move', () => latest.current.onCameraMove(regionFeature(map)));
  const stopLongPress = watchLongPress(map, (lngLat) =>
    latest.current.onLongPress({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [lngLat.lng, lngLat.lat] },
      properties: {},
    }),
  );

  latest.current.onReady(handleFor(map));
  return {
    context: { renderer, map, appLayers },
    // The press watch ends first, while the map it reads positions from still exists.
    stop: () => {
      stopLongPress();
      map.remove();
    },
  };
}

export const RendererMap: RendererMapComponent = (props) => {
  const container = useRef<HTMLDivElement | null>(null);
  const [context, setContext] = useState<WebMapContext | null>(null);
  const latest = useRef(props);
  // Runs after every render and stands before the other effects, so they find the new props in the
  // ref within the same pass.
  useEffect(() => {
    latest.current = props;
  });

  // Creation: the map starts at the first camera once the renderer has arrived; until then the
  // view shows the map's ground, and if it never arrives, the screen's error panel.
  const [failure, setFailure] = useState<Error | null>(null);
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    let stop: (() => void) | undefined;
    let unmounted = false;
    loadRenderer().then(
      (renderer) => {
        // The view may have gone while the renderer was loading; a map made now would never be
        // removed.
        if (unmounted) return;
        const started = startMap(renderer, element, latest);
        stop = started.stop;
        setContext(started.context);
      },
      (error: unknown) => {
        if (!unmounted) setFailure(error instanceof Error ? error : new Error(String(error)));
      },
    );
    return () => {
      unmounted = true;
      stop?.();
    };
  }, []);

  // Re-apply: style, rotation and camera follow a new apply key only. The camera moves; the base
  // style is loaded again only when it is another one than the map shows.
  const appliedKey = useRef(props.applyKey);
  const shownStyle = useRef(props.styleUrl);
  useEffect(() => {
    // The map was made with the first camera, so an unchanged key has nothing to apply. A key that
    // changed before the map existed is caught when the context arrives.
    if (!context || appliedKey.current === props.applyKey) return;
    appliedKey.current = props.applyKey;
    const { map, appLayers } = context;
    const { camera, styleUrl, rotateEnabled } = latest.current;
    // Without a style URL the style already shown stays.
    if (styleUrl && styleUrl !== shownStyle.current) {
      shownStyle.current = styleUrl;
      appLayers.setStyle(styleUrl);
    }
    setRotation(map, rotateEnabled);
    // The zoom limits come before the move, so that its target is held to the new range and not
    // the old one.
    map.setMinZoom(camera.minZoom);
    map.setMaxZoom(camera.maxZoom);
    map.easeTo({
      center: camera.center,
      zoom: camera.zoom,
      bearing: camera.heading,
      duration: camera.animationDuration,
    });
  }, [context, props.applyKey]);

  // Overlays lie above the grid, in their given order. Only those switched on or off change; the
  // others keep their layers and tiles.
  const { overlays } = props;
  // The keys shown after the last run, to tell which overlays have gone since: from a and b to b
  // alone, a is deleted.
  const shownOverlays = useRef<string[]>([]);
  useEffect(() => {
    if (!context) return;
    const { appLayers } = context;
    const groups = overlays.map(overlayGroup);
    const keys = groups.map((group) => group.key);
    for (const key of shownOverlays.current) if (!keys.includes(key)) appLayers.delete(key);
    // Every shown group is set again because its rank follows its place: when the first of two
    // goes, the second moves down a tenth.
    for (const group of groups) appLayers.set(group);
    shownOverlays.current = keys;
  }, [context, overlays]);

  // An error boundary catches what is thrown while rendering, not a rejected promise, so the load
  // failure is kept in state and thrown here.
  if (failure) throw failure;
  return (
    <View style={styles.fill}>
      <div ref={container} style={{ position: 'absolute', inset: 0 }} />
      <MapContext.Provider value={context}>{context ? props.children : null}</MapContext.Provider>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.mapGround },
});
