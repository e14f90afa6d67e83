import {
  Camera,
  GeoJSONSource,
  type GeolocationPosition,
  Images,
  Layer,
  LocationManager,
  Map,
  type MapRef,
  NativeUserLocation,
  RasterSource,
  type TrackUserLocation,
  type ViewStateChangeEvent,
} from '@maplibre/maplibre-react-native';
import { useEffect, useRef, useState } from 'react';
import { type NativeSyntheticEvent, StyleSheet } from 'react-native';

import type { MapViewHandle } from '../../types';
import { gridImageId, gridLayerId, gridSourceId, overlayLayerId } from './appLayerIds';
import { LayerSlots, slotTop } from './layers/LayerSlots';
import type { RegionFeature, RendererMapComponent } from './types';
import { useNativeCamera } from './useNativeCamera';

const emptyCollection: GeoJSON.FeatureCollection = { type: 'FeatureCollection', features: [] };

/**
 * The native camera reports the mode it was given in the same word ("heading" after "heading",
 * on both platforms). The map view translates "course" to following with the heading and
 * "compass" to following with the course, so each mode goes back under the word that brings it
 * back, and a locate press cycles on from the mode it set.
 */
const modeWord: Record<TrackUserLocation, string> = {
  default: 'normal',
  heading: 'course',
  course: 'compass',
};

function regionFeature(event: NativeSyntheticEvent<ViewStateChangeEvent>): RegionFeature {
  const { center, zoom, bearing } = event.nativeEvent;
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: center },
    properties: { zoomLevel: zoom, heading: bearing },
  };
}

function handleFor(map: MapRef): MapViewHandle {
  return {
    getCenter: () => map.getCenter(),
    getVisibleBounds: async () => {
      const [west, south, east, north] = await map.getBounds();
      return [
        [east, north],
        [west, south],
      ];
    },
  };
}

export const RendererMap: RendererMapComponent = (props) => {
  const { camera, applyKey, showUserLocation } = props;
  const mapRef = useRef<MapRef>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const nativeCamera = useNativeCamera(camera, applyKey);
  // Where the camera starts; the native camera reads it only when it is made.
  const [initialViewState] = useState(() => ({
    center: camera.center,
    zoom: camera.zoom,
    bearing: camera.heading,
  }));

  // Listening starts the device's location updates, so it waits until the position may be shown.
  useEffect(() => {
    if (!showUserLocation) return;
    // The native location's heading is the course of movement; the heading comes from the compass.
    const listener = ({ coords: { latitude, longitude, altitude } }: GeolocationPosition) =>
      latest.current.onUserLocationUpdate({ coords: { latitude, longitude, altitude } });
    LocationManager.addListener(listener);
    return () => LocationManager.removeListener(listener);
  }, [showUserLocation]);

  const onMove = (event: NativeSyntheticEvent<ViewStateChangeEvent>) =>
    latest.current.onCameraMove(regionFeature(event));

  return (
    <Map
      ref={mapRef}
      testID="map"
      style={styles.fill}
      mapStyle={props.styleUrl ?? { version: 8, sources: {}, layers: [] }}
      attribution={false}
      logo={false}
      compass
      compassHiddenFacingNorth
      compassPosition={props.compassOffset}
      touchPitch={false}
      touchRotate={props.rotateEnabled && !props.still}
      dragPan={!props.still}
      touchZoom={!props.still}
      doubleTapZoom={!props.still}
      doubleTapHoldZoom={!props.still}
      // The handle answers only once the native map has loaded.
      onDidFinishLoadingMap={() => {
        if (mapRef.current) latest.current.onReady(handleFor(mapRef.current));
      }}
      onLongPress={(event) =>
        latest.current.onLongPress({
          type: 'Feature',
          geometry: { type: 'Point', coordinates: event.nativeEvent.lngLat },
          properties: {},
        })
      }
      onRegionWillChange={onMove}
      onRegionIsChanging={onMove}
      onRegionDidChange={onMove}
    >
      <Camera
        initialViewState={initialViewState}
        minZoom={camera.minZoom}
        maxZoom={camera.maxZoom}
        {...nativeCamera}
        onTrackUserLocationChange={(event) => {
          const word = event.nativeEvent.trackUserLocation;
          latest.current.onTrackingModeChange({
            payload: {
              followUserLocation: word !== null,
              followUserMode: word ? modeWord[word] : null,
            },
          });
        }}
      />
      <Images images={{ [gridImageId]: { source: props.gridImage } }} />
      <GeoJSONSource id={gridSourceId} data={emptyCollection}>
        <Layer type="background" id={gridLayerId} paint={{ 'background-pattern': gridImageId }} />
      </GeoJSONSource>
      <LayerSlots />
      {props.overlays.map((overlay) => (
        <RasterSource
          key={overlay.id}
          id={overlayLayerId(overlay.id)}
          tiles={overlay.source.tiles}
          tileSize={overlay.source.tileSize}
          minzoom={overlay.source.minzoom}
          maxzoom={overlay.source.maxzoom}
        >
          <Layer
            type="raster"
            id={overlayLayerId(overlay.id)}
            beforeId={slotTop(overlay.id)}
            paint={{ 'raster-opacity': overlay.source.opacity }}
          />
        </RasterSource>
      ))}
      {props.children}
      {showUserLocation && <NativeUserLocation mode="heading" />}
    </Map>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
