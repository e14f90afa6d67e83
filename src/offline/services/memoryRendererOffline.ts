import { PackDownloadState } from '../types';
import type {
  CreatePackOptions,
  RendererOffline,
  RendererOfflineEvents,
  RendererPack,
  RendererPackStatus,
} from './types';

type Operation = Exclude<keyof RendererOffline, 'subscribe' | 'setTileCountLimit'>;

/** A request held back until the test lets it go on or fail. */
export interface HeldRequest {
  release(): void;
  fail(message: string): void;
}

export interface StoredPack extends RendererPack {
  styleURL: string;
  minZoom: number;
  maxZoom: number;
  status: RendererPackStatus;
}

/** A renderer's offline packs in memory, driven by the test: progress, errors and failures. */
export interface MemoryRendererOffline extends RendererOffline {
  /** The packs as the renderer keeps them, oldest first. */
  readonly packs: readonly StoredPack[];
  /** Every request, in the order received ("getPackStatus a", "createPack b", ...). */
  readonly requests: readonly string[];
  readonly tileCountLimit: number | undefined;
  /** Puts a pack in place as if it had been made in an earlier run. */
  seed(pack: RendererPack, status?: Partial<RendererPackStatus>): void;
  /** The download of a pack moved on: the status takes the fields and subscribers hear of them. */
  progress(name: string, fields: Partial<Omit<RendererPackStatus, 'name'>>): void;
  /** The renderer reports a failure of a pack outside any request. */
  reportError(name: string, message: string): void;
  /** The next request of the operation fails with the message. */
  failNext(operation: Operation, message: string): void;
  /** The next request of the operation waits until the test releases or fails it. */
  holdNext(operation: Operation): HeldRequest;
}

export function createMemoryRendererOffline(): MemoryRendererOffline {
  const packs: StoredPack[] = [];
  const requests: string[] = [];
  const listeners = new Set<RendererOfflineEvents>();
  const failures = new Map<Operation, string[]>();
  const holds = new Map<Operation, Promise<void>[]>();
  let tileCountLimit: number | undefined;

  const find = (name: string): StoredPack => {
    const pack = packs.find((candidate) => candidate.name === name);
    if (!pack) throw new Error(`Offline pack ${name} not found`);
    return pack;
  };

  /** Records the request, waits where it is held, fails where asked to, then runs it. */
  async function request<T>(operation: Operation, subject: string, run: () => T): Promise<T> {
    requests.push(subject ? `${operation} ${subject}` : operation);
    const held = holds.get(operation)?.shift();
    if (held) await held;
    const failure = failures.get(operation)?.shift();
    if (failure !== undefined) throw new Error(failure);
    return run();
  }

  const setState = (name: string, state: PackDownloadState) => {
    const pack = find(name);
    if (pack.status.state !== PackDownloadState.Complete) pack.status = { ...pack.status, state };
  };

  const initialStatus = (name: string): RendererPackStatus => ({
    name,
    state: PackDownloadState.Active,
    percentage: 0,
    completedResourceSize: 0,
    completedResourceCount: 0,
    requiredResourceCount: 0,
  });

  return {
    get packs() {
      return packs;
    },
    requests,
    get tileCountLimit() {
      return tileCountLimit;
    },
    seed(pack, status) {
      packs.push({
        ...pack,
        styleURL: '',
        minZoom: 0,
        maxZoom: 0,
        status: { ...initialStatus(pack.name), state: PackDownloadState.Complete, ...status },
      });
    },
    progress(name, fields) {
      const pack = find(name);
      pack.status = { ...pack.status, ...fields };
      for (const listener of listeners) listener.onProgress({ name, ...fields });
    },
    reportError(name, message) {
      for (const listener of listeners) listener.onError({ name, message });
    },
    failNext(operation, message) {
      failures.set(operation, [...(failures.get(operation) ?? []), message]);
    },
    holdNext(operation) {
      let controls!: HeldRequest;
      const held = new Promise<void>((resolve, reject) => {
        controls = { release: resolve, fail: (message) => reject(new Error(message)) };
      });
      holds.set(operation, [...(holds.get(operation) ?? []), held]);
      return controls;
    },

    getPacks: () =>
      request('getPacks', '', () =>
        packs.map(({ name, bounds, metadata }) => ({ name, bounds, metadata })),
      ),
    createPack: (options: CreatePackOptions) =>
      request('createPack', options.name, () => {
        if (packs.some((pack) => pack.name === options.name))
          throw new Error(`Offline pack ${options.name} exists already`);
        packs.push({ ...options, status: initialStatus(options.name) });
      }),
    deletePack: (name) =>
      request('deletePack', name, () => {
        packs.splice(packs.indexOf(find(name)), 1);
      }),
    setTileCountLimit(limit) {
      tileCountLimit = limit;
    },
    pausePackDownload: (name) =>
      request('pausePackDownload', name, () => setState(name, PackDownloadState.Inactive)),
    resumePackDownload: (name) =>
      request('resumePackDownload', name, () => setState(name, PackDownloadState.Active)),
    getPackStatus: (name) => request('getPackStatus', name, () => ({ ...find(name).status })),
    setPackObserver: (name) =>
      request('setPackObserver', name, () => {
        find(name);
      }),
    subscribe(events) {
      listeners.add(events);
      return () => listeners.delete(events);
    },
  };
}
