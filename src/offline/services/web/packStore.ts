import type { CreatePackOptions } from '../types';

/** A pack as the browser keeps it, with its download's counters as they were last written. */
export interface StoredPack extends CreatePackOptions {
  /** Orders the packs as they were created. */
  createdAt: number;
  isComplete: boolean;
  requiredResourceCount: number;
  completedResourceCount: number;
  completedResourceSize: number;
  requiredTileCount: number;
  completedTileCount: number;
  completedTileSize: number;
}

/** One resource a pack holds; several packs may hold the same address. */
export interface PackEntry {
  pack: string;
  url: string;
  size: number;
  isTile: boolean;
}

const DATABASE = 'ovrelo-offline';
const PACKS = 'packs';
const ENTRIES = 'entries';
const BY_URL = 'byUrl';

const done = <T>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

const committed = (transaction: IDBTransaction) =>
  new Promise<void>((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () =>
      reject(transaction.error ?? new Error('The transaction was aborted'));
  });

/** The entries of one pack: keys [pack, url] for every url. */
const entriesOf = (pack: string) => IDBKeyRange.bound([pack], [pack, []]);

/** The packs' records and the resources each holds, in IndexedDB. */
export interface PackStore {
  listPacks(): Promise<StoredPack[]>;
  getPack(name: string): Promise<StoredPack | undefined>;
  putPack(pack: StoredPack): Promise<void>;
  /** The addresses the pack already holds. */
  entryUrls(pack: string): Promise<Set<string>>;
  /** Any pack's entry for the address. */
  findEntry(url: string): Promise<PackEntry | undefined>;
  /** Records resources of a pack together with its new counters, in one transaction. */
  addEntries(pack: StoredPack, entries: PackEntry[]): Promise<void>;
  /** Removes the pack and its entries; gives the addresses no other pack holds. */
  deletePack(name: string): Promise<string[]>;
}

/** Whether the browser holds the packs' database (where it can tell; else it may). */
export async function packStoreMayExist(factory: IDBFactory): Promise<boolean> {
  if (!factory.databases) return true;
  return (await factory.databases()).some((database) => database.name === DATABASE);
}

export async function openPackStore(factory: IDBFactory): Promise<PackStore> {
  const opening = factory.open(DATABASE, 1);
  opening.onupgradeneeded = () => {
    const db = opening.result;
    db.createObjectStore(PACKS, { keyPath: 'name' });
    db.createObjectStore(ENTRIES, { keyPath: ['pack', 'url'] }).createIndex(BY_URL, 'url');
  };
  const db = await done(opening);

  return {
    async listPacks() {
      const packs = await done(db.transaction(PACKS).objectStore(PACKS).getAll());
      return (packs as StoredPack[]).sort((a, b) => a.createdAt - b.createdAt);
    },
    async getPack(name) {
      return (await done(db.transaction(PACKS).objectStore(PACKS).get(name))) as
        StoredPack | undefined;
    },
    async putPack(pack) {
      const transaction = db.transaction(PACKS, 'readwrite');
      transaction.objectStore(PACKS).put(pack);
      await committed(transaction);
    },
    async entryUrls(pack) {
      const keys = await done(
        db.transaction(ENTRIES).objectStore(ENTRIES).getAllKeys(entriesOf(pack)),
      );
      return new Set(keys.map((key) => (key as [string, string])[1]));
    },
    async findEntry(url) {
      const index = db.transaction(ENTRIES).objectStore(ENTRIES).index(BY_URL);
      return (await done(index.get(url))) as PackEntry | undefined;
    },
    async addEntries(pack, entries) {
      const transaction = db.transaction([PACKS, ENTRIES], 'readwrite');
      const store = transaction.objectStore(ENTRIES);
      for (const entry of entries) store.put(entry);
      transaction.objectStore(PACKS).put(pack);
      await committed(transaction);
    },
    async deletePack(name) {
      const transaction = db.transaction([PACKS, ENTRIES], 'readwrite');
      const entries = transaction.objectStore(ENTRIES);
      const byUrl = entries.index(BY_URL);
      const urls = (await done(entries.getAllKeys(entriesOf(name)))).map(
        (key) => (key as [string, string])[1],
      );
      const holders = await Promise.all(urls.map((url) => done(byUrl.count(url))));
      entries.delete(entriesOf(name));
      transaction.objectStore(PACKS).delete(name);
      await committed(transaction);
      return urls.filter((_, i) => holders[i] === 1);
    },
  };
}
