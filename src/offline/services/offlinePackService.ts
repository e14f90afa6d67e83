import { guid } from '../../core/helpers/guid';
import type { platform as currentPlatform } from '../../core/platform';
import { type OfflinePack, PackDownloadState, type PackMetadata } from '../types';
import type { RendererOffline, RendererOfflineEvents, RendererPack } from './types';

/** The one place where the app talks to the renderer's offline packs; it keeps no state. */
export interface OfflinePackService {
  /** Every pack, in the reverse of the renderer's order, with its status read from the renderer. */
  getAll(): Promise<OfflinePack[]>;
  /** Creates a pack for the framed area, which starts its download. */
  add(request: PackMetadata): Promise<void>;
  remove(id: string): Promise<void>;
  pause(id: string): Promise<void>;
  resume(id: string): Promise<void>;
  /** On Android, asks the renderer to report the pack's progress; a failure is only logged. */
  setPackObserver(id: string): Promise<void>;
  /** Every pack's progress and errors, for the life of the app; gives back the unsubscribe. */
  subscribe(events: RendererOfflineEvents): () => void;
}

export interface OfflinePackServiceOptions {
  renderer: RendererOffline;
  /** Read at each request, so the platform may be posed as in tests. */
  platform: Pick<typeof currentPlatform, 'isAndroid' | 'isIos'>;
  /** The style URL of a base map, as the map view loads it. */
  styleUrlFor(mapStyle: string): string;
  /** The highest zoom level downloaded into every pack. */
  depth: number;
  /** Handed to the renderer once, on the next turn of the event loop. */
  tileCountLimit: number;
  /** A new unique pack name. */
  newId?: () => string;
  log?: Pick<Console, 'log'>;
}

/** The record of a listed pack before its status is read. */
function fromRendererPack({ name, bounds, metadata }: RendererPack): OfflinePack {
  return {
    id: name,
    name: metadata.customName,
    bounds,
    mapStyle: metadata.mapStyle as OfflinePack['mapStyle'],
    center: metadata.center,
    zoom: metadata.zoom,
    state: PackDownloadState.Complete,
    completedResourceSize: undefined,
    percentage: undefined,
  };
}

export function createOfflinePackService({
  renderer,
  platform,
  styleUrlFor,
  depth,
  tileCountLimit,
  newId = guid,
  log = console,
}: OfflinePackServiceOptions): OfflinePackService {
  // The offline manager takes the limit once it is ready, after the start-up code has run.
  setTimeout(() => renderer.setTileCountLimit(tileCountLimit), 0);

  const withStatus = async (pack: OfflinePack): Promise<OfflinePack> => {
    // iOS keeps a listed pack paused until asked; listing restarts every paused download there.
    if (platform.isIos) await renderer.resumePackDownload(pack.id);
    const { name: _name, ...status } = await renderer.getPackStatus(pack.id);
    return { ...pack, ...status } as OfflinePack;
  };

  const service: OfflinePackService = {
    async getAll() {
      const packs = (await renderer.getPacks()).reverse().map(fromRendererPack);
      return Promise.all(packs.map(withStatus));
    },
    async add({ bounds, center, name, mapStyle, zoom }) {
      await renderer.createPack({
        // The user's name goes into the metadata only, so two areas may share it.
        name: newId(),
        styleURL: styleUrlFor(mapStyle),
        bounds,
        minZoom: 0,
        maxZoom: depth,
        metadata: { customName: name, zoom, center, mapStyle },
      });
    },
    remove: (id) => renderer.deletePack(id),
    async pause(id) {
      await service.setPackObserver(id);
      await renderer.pausePackDownload(id);
    },
    async resume(id) {
      await service.setPackObserver(id);
      await renderer.resumePackDownload(id);
    },
    async setPackObserver(id) {
      if (!platform.isAndroid) return;
      try {
        await renderer.setPackObserver(id);
      } catch (error) {
        log.log('Unable to set pack observer', error);
      }
    },
    subscribe: (events) => renderer.subscribe(events),
  };
  return service;
}

declare module '../../core/store/types' {
  interface AppDependencies {
    /** The renderer's offline packs, for the offline effects. */
    offline: OfflinePackService;
  }
}
