import type { LngLatPair } from '../../core/types';
import type { StoredPackMetadata } from '../types';

/** A pack as the renderer lists it. */
export interface RendererPack {
  name: string;
  /** Opposite corners, exactly as the renderer stores them. */
  bounds: [LngLatPair, LngLatPair];
  metadata: StoredPackMetadata;
}

/** A pack's download status; renderers may add further counters. */
export interface RendererPackStatus {
  name: string;
  /** A `PackDownloadState` value; renderers may report others, which count as inactive. */
  state: string;
  percentage: number;
  completedResourceSize: number;
  [counter: string]: unknown;
}

export interface CreatePackOptions {
  name: string;
  styleURL: string;
  bounds: [LngLatPair, LngLatPair];
  minZoom: number;
  maxZoom: number;
  metadata: StoredPackMetadata;
}

/** An error the renderer reports for a pack outside any request (a failed download, a full disk). */
export interface RendererPackError {
  name: string;
  message: string;
}

export interface RendererOfflineEvents {
  /** One report of a pack's progress: its name and the status fields that changed. */
  onProgress: (status: Partial<RendererPackStatus> & { name: string }) => void;
  onError: (error: RendererPackError) => void;
}

/**
 * The map renderer's offline packs: the offline manager's and the native offline module's
 * operations, and the event channel reporting progress and errors of every pack.
 */
export interface RendererOffline {
  getPacks(): Promise<RendererPack[]>;
  /** Creates the pack, stores the metadata with it and starts its download. */
  createPack(options: CreatePackOptions): Promise<void>;
  /** Removes the pack and its downloaded resources. */
  deletePack(name: string): Promise<void>;
  setTileCountLimit(limit: number): void;
  pausePackDownload(name: string): Promise<void>;
  resumePackDownload(name: string): Promise<void>;
  getPackStatus(name: string): Promise<RendererPackStatus>;
  /** Asks the renderer to report the pack's progress as events from now on (needed on Android). */
  setPackObserver(name: string): Promise<void>;
  /** Subscribes to every pack's progress and errors; gives back the unsubscribe. */
  subscribe(events: RendererOfflineEvents): () => void;
}

/**
 * The browser's service worker that keeps the app and the saved areas at hand without a network.
 * Phones have no such thing: there both do nothing.
 */
export interface OfflineWorker {
  /** Registers the worker (again, if it is registered already). */
  enable(): Promise<void>;
  /** Unregisters it; the saved areas stay until they are deleted. */
  disable(): Promise<void>;
}

declare module '../../core/store/types' {
  interface AppDependencies {
    offlineWorker: OfflineWorker;
  }
}
