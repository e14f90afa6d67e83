import type { DatabaseSync } from 'node:sqlite';

import { randomId } from '../randomIds.ts';

/** A document as it travels: its id and its fields in their JSON form (see wireValues.ts). */
export interface StoredDocument {
  id: string;
  data: Record<string, unknown>;
}

// The length of the hosted store's automatic document ids.
const autoIdLength = 20;

const documentOf = (row: Record<string, unknown>): StoredDocument => ({
  id: String(row.id),
  data: JSON.parse(String(row.fields)),
});

/**
 * Documents by collection path and id, in the database. Collections list in the order of their
 * document ids, as the hosted store delivers a query that asks for no order. Every change is told
 * to the listeners, with the collection and the id of the document that changed.
 */
export class DocumentStore {
  private readonly db: DatabaseSync;
  private readonly changeListeners = new Set<(collection: string, id: string) => void>();

  constructor(db: DatabaseSync) {
    this.db = db;
    db.exec(`
      CREATE TABLE IF NOT EXISTS documents (
        collection TEXT NOT NULL,
        id TEXT NOT NULL,
        fields TEXT NOT NULL,
        PRIMARY KEY (collection, id)
      ) STRICT, WITHOUT ROWID;
    `);
  }

  list(collection: string): StoredDocument[] {
    return this.db
      .prepare('SELECT id, fields FROM documents WHERE collection = ? ORDER BY id')
      .all(collection)
      .map(documentOf);
  }

  get(collection: string, id: string): StoredDocument | undefined {
    const row = this.db
      .prepare('SELECT id, fields FROM documents WHERE collection = ? AND id = ?')
      .get(collection, id);
    return row && documentOf(row);
  }

  /** Adds a document under a new automatic id. */
  add(collection: string, data: Record<string, unknown>): StoredDocument {
    const id = randomId(autoIdLength);
    this.db
      .prepare('INSERT INTO documents (collection, id, fields) VALUES (?, ?, ?)')
      .run(collection, id, JSON.stringify(data));
    this.changed(collection, id);
    return { id, data };
  }

  /** Replaces the named fields of an existing document; answers undefined when there is none. */
  update(
    collection: string,
    id: string,
    changes: Record<string, unknown>,
  ): StoredDocument | undefined {
    const stored = this.get(collection, id);
    if (!stored) return undefined;
    const data = { ...stored.data, ...changes };
    const fields = JSON.stringify(data);
    if (fields !== JSON.stringify(stored.data)) {
      this.db
        .prepare('UPDATE documents SET fields = ? WHERE collection = ? AND id = ?')
        .run(fields, collection, id);
      this.changed(collection, id);
    }
    return { id, data };
  }

  delete(collection: string, id: string): void {
    const { changes } = this.db
      .prepare('DELETE FROM documents WHERE collection = ? AND id = ?')
      .run(collection, id);
    if (changes > 0) this.changed(collection, id);
  }

  onChange(listener: (collection: string, id: string) => void): void {
    this.changeListeners.add(listener);
  }

  private changed(collection: string, id: string): void {
    for (const listener of this.changeListeners) listener(collection, id);
  }
}
