import {
  Camera,
  type CameraRef,
  GeoJSONSource,
  Images,
  Layer,
  LocationManager,
  Map,
  type MapRef,
  RasterSource,
  type TrackUserLocation,
  UserLocation,
  type ViewStateChangeEvent,
} from '@maplibre/maplibre-react-native';
import { useEffect, useRef } from 'react';
import { type NativeSyntheticEvent, StyleSheet } from 'react-native';

import { type MapViewHandle, TrackingMode } from '../../types';
import { gridImageId, gridLayerId, gridSourceId, overlayLayerId } from './appLayerIds';
import type { RegionFeature, RendererMapComponent } from './types';

const emptyCollection: GeoJSON.FeatureCollection = { type: 'FeatureCollection', features: [] };

const trackUserLocation: Record<TrackingMode, TrackUserLocation> = {
  [TrackingMode.Follow]: 'default',
  [TrackingMode.FollowWithHeading]: 'heading',
  [TrackingMode.FollowWithCourse]: 'course',
};

/** The renderer's follow words, in the words the map view translates. */
const modeWord: Record<TrackUserLocation, string> = {
  default: 'normal',
  heading: 'compass',
  course: 'course',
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
  const { camera, applyKey } = props;
  const mapRef = useRef<MapRef>(null);
  const cameraRef = useRef<CameraRef>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (mapRef.current) latest.current.onReady(handleFor(mapRef.current));
  }, []);

  useEffect(() => {
    const listener = (location: { coords: { latitude: number; longitude: number } }) =>
      latest.current.onUserLocationUpdate(location);
    LocationManager.addListener(listener);
    return () => LocationManager.removeListener(listener);
  }, []);

  // A new apply key flies the camera again, even to where it already is.
  const firstKey = useRef(applyKey);
  useEffect(() => {
    if (applyKey === firstKey.current || camera.followUserLocation) return;
    cameraRef.current?.easeTo({
      center: camera.center,
      zoom: camera.zoom,
      bearing: camera.heading,
      duration: camera.animationDuration,
    });
  }, [applyKey, camera]);

  const onMove = (event: NativeSyntheticEvent<ViewStateChangeEvent>) =>
    latest.current.onCameraMove(regionFeature(event));

  return (
    <Map
      ref={mapRef}
      style={styles.fill}
      mapStyle={props.styleUrl ?? { version: 8, sources: {}, layers: [] }}
      attribution={false}
      logo={false}
      compass
      compassHiddenFacingNorth
      compassPosition={props.compassOffset}
      touchPitch={false}
      touchRotate={props.rotateEnabled}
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
        ref={cameraRef}
        initialViewState={{ center: camera.center, zoom: camera.zoom, bearing: camera.heading }}
        minZoom={camera.minZoom}
        maxZoom={camera.maxZoom}
        trackUserLocation={
          camera.followUserLocation ? trackUserLocation[camera.followUserMode] : undefined
        }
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
      <Images images={{ [gridImageId]: props.gridImage as number }} />
      <GeoJSONSource id={gridSourceId} data={emptyCollection}>
        <Layer type="background" id={gridLayerId} style={{ backgroundPattern: gridImageId }} />
      </GeoJSONSource>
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
            style={{ rasterOpacity: overlay.source.opacity }}
          />
        </RasterSource>
      ))}
      {props.children}
      <UserLocation heading />
    </Map>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
