// Test support: packs as a renderer lists them and as the app holds them, and a named area's
// request.
import { MapStyle } from '../map/types';
import type { RendererPack } from '../offline/services/types';
import { type OfflinePack, PackDownloadState, type PackMetadata } from '../offline/types';

/** A pack as the renderer keeps it, named "Area <name>" by the user. */
export const rendererPack = (name: string, customName = `Area ${name}`): RendererPack => ({
  name,
  bounds: [
    [8, 61],
    [7, 60],
  ],
  metadata: {
    customName,
    zoom: 11,
    center: { latitude: 60.5, longitude: 7.5 },
    mapStyle: MapStyle.Sea,
  },
});

/** An area framed on the land map at zoom 12.5 and named "Finse". */
export const finseRequest: PackMetadata = {
  bounds: [
    [7.6, 60.7],
    [7.4, 60.5],
  ],
  center: { latitude: 60.6, longitude: 7.5 },
  name: 'Finse',
  mapStyle: MapStyle.Land,
  zoom: 12.5,
};

/** An area as the app holds it: "Area <id>" on the land map, complete at 2.5 MB unless told. */
export const offlinePack = (id: string, fields: Partial<OfflinePack> = {}): OfflinePack => ({
  id,
  name: `Area ${id}`,
  bounds: [
    [8, 61],
    [7, 60],
  ],
  mapStyle: MapStyle.Land,
  center: { latitude: 60.5, longitude: 7.5 },
  zoom: 11,
  state: PackDownloadState.Complete,
  completedResourceSize: 2_500_000,
  percentage: 100,
  ...fields,
});
