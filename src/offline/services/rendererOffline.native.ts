import { type EventSubscription, type TurboModule, TurboModuleRegistry } from 'react-native';

import type { LngLatPair } from '../../core/types';
import type { StoredPackMetadata } from '../types';
import type {
  RendererOffline,
  RendererOfflineEvents,
  RendererPack,
  RendererPackStatus,
} from './types';

// MapLibre's offline module (@maplibre/maplibre-react-native 11.5), as its TurboModule offers it.
interface NativePack {
  id: string;
  /** West, south, east, north. */
  bounds: number[];
  /** The metadata object as JSON. */
  metadata: string;
}

interface NativePackStatus {
  id: string;
  state: string;
  percentage: number;
  completedResourceSize: number;
  [counter: string]: unknown;
}

interface NativeOfflineModule extends TurboModule {
  createPack(options: {
    mapStyle: string;
    bounds: number[];
    minZoom: number;
    maxZoom: number;
    metadata: string;
  }): Promise<NativePack>;
  getPacks(): Promise<NativePack[]>;
  deletePack(id: string): Promise<void>;
  pausePackDownload(id: string): Promise<void>;
  resumePackDownload(id: string): Promise<void>;
  getPackStatus(id: string): Promise<NativePackStatus>;
  setPackObserver(id: string): Promise<boolean>;
  setTileCountLimit(limit: number): void;
  onProgress(handler: (status: NativePackStatus) => void): EventSubscription;
  onError(handler: (error: { id: string; message: string }) => void): EventSubscription;
}

/** What the app keeps in a native pack's metadata: its own fields and the pack's name. */
type NativeMetadata = StoredPackMetadata & { name?: string };

function parseMetadata(text: string): NativeMetadata {
  try {
    const value: unknown = JSON.parse(text);
    if (value && typeof value === 'object') return value as NativeMetadata;
  } catch {
    // A pack whose metadata cannot be read is still listed, so that it can be deleted.
  }
  return {} as NativeMetadata;
}

/** The native bounds (west, south, east, north) from two opposite corners in any order. */
function nativeBounds([a, b]: [LngLatPair, LngLatPair]): number[] {
  return [Math.min(a[0], b[0]), Math.min(a[1], b[1]), Math.max(a[0], b[0]), Math.max(a[1], b[1])];
}

/** The native bounds as two corners, north-east first, in the order the map view reports them. */
function corners([west, south, east, north]: number[]): [LngLatPair, LngLatPair] {
  return [
    [east, north],
    [west, south],
  ];
}

/**
 * The offline packs of MapLibre Native. MapLibre makes a pack's identifier itself when it creates
 * the pack, while the app names its packs (`CreatePackOptions.name`, a guid). The name is kept in
 * the pack's metadata beside the app's fields, and every request addresses the native pack through
 * a lookup from name to native identifier, filled from each listing and each creation; a pack made
 * without a name in its metadata goes by its native identifier. Bounds are stored natively as
 * west, south, east, north and listed as the north-east and south-west corners. Progress and error
 * events of every pack come from the module's event emitters, under the pack's name.
 */
export function createRendererOffline(
  module = TurboModuleRegistry.getEnforcing<NativeOfflineModule>('MLRNOfflineModule'),
): RendererOffline {
  const nativeIds = new Map<string, string>();
  const names = new Map<string, string>();
  const remember = (name: string, id: string) => {
    nativeIds.set(name, id);
    names.set(id, name);
  };

  const list = async (): Promise<RendererPack[]> =>
    (await module.getPacks()).map((pack) => {
      const { name = pack.id, ...metadata } = parseMetadata(pack.metadata);
      remember(name, pack.id);
      return { name, bounds: corners(pack.bounds), metadata };
    });

  const nativeId = async (name: string): Promise<string> => {
    if (!nativeIds.has(name)) await list();
    const id = nativeIds.get(name);
    if (id === undefined) throw new Error(`Offline pack ${name} not found`);
    return id;
  };

  /** The pack's name for a native identifier, listing the packs again when it is not known yet. */
  const nameOf = async (id: string): Promise<string> => {
    if (!names.has(id)) await list();
    return names.get(id) ?? id;
  };

  const listeners = new Set<RendererOfflineEvents>();
  let subscriptions: EventSubscription[] = [];
  const deliver = (id: string, send: (name: string, events: RendererOfflineEvents) => void) => {
    const toAll = (name: string) => listeners.forEach((events) => send(name, events));
    const known = names.get(id);
    if (known !== undefined) toAll(known);
    // A pack of an earlier run that has not been listed yet.
    else void nameOf(id).then(toAll, () => toAll(id));
  };

  return {
    getPacks: list,
    async createPack({ name, styleURL, bounds, minZoom, maxZoom, metadata }) {
      const pack = await module.createPack({
        mapStyle: styleURL,
        bounds: nativeBounds(bounds),
        minZoom,
        maxZoom,
        metadata: JSON.stringify({ ...metadata, name } satisfies NativeMetadata),
      });
      remember(name, pack.id);
    },
    async deletePack(name) {
      await module.deletePack(await nativeId(name));
      names.delete(nativeIds.get(name) ?? '');
      nativeIds.delete(name);
    },
    setTileCountLimit: (limit) => module.setTileCountLimit(limit),
    pausePackDownload: async (name) => module.pausePackDownload(await nativeId(name)),
    resumePackDownload: async (name) => module.resumePackDownload(await nativeId(name)),
    async getPackStatus(name): Promise<RendererPackStatus> {
      const { id: _id, ...status } = await module.getPackStatus(await nativeId(name));
      return { ...status, name };
    },
    async setPackObserver(name) {
      await module.setPackObserver(await nativeId(name));
    },
    subscribe(events) {
      if (listeners.size === 0) {
        subscriptions = [
          module.onProgress(({ id, ...status }) =>
            deliver(id, (name, each) => each.onProgress({ ...status, name })),
          ),
          module.onError(({ id, message }) =>
            deliver(id, (name, each) => each.onError({ name, message })),
          ),
        ];
      }
      listeners.add(events);
      return () => {
        listeners.delete(events);
        if (listeners.size > 0) return;
        subscriptions.forEach((subscription) => subscription.remove());
        subscriptions = [];
      };
    },
  };
}
