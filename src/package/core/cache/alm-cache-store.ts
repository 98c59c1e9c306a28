import { openDB, type DBSchema, type IDBPDatabase } from 'idb';

/** One stored answer. Only the answer and its key digest are kept: never the request's headers or body. */
export interface ALMCacheEntry {
  /** Digest of the request (see the key builder). */
  readonly key: string;
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly data: unknown;
  /** Epoch milliseconds after which the entry no longer serves stored-first (it still serves as a fall-back). */
  readonly expires: number;
}

interface CacheSchema extends DBSchema {
  responses: {
    key: string;
    value: ALMCacheEntry;
    indexes: { expires: number };
  };
}

const DATABASE = 'aulomira';
const STORE = 'responses';

/** The document store of the response cache: one IndexedDB database. */
export class ALMCacheStore {
  private constructor(private readonly db: IDBPDatabase<CacheSchema>) {}

  /** Opens the store and removes the entries whose expiry has passed. */
  static async open(now: number = Date.now()): Promise<ALMCacheStore> {
    const db = await openDB<CacheSchema>(DATABASE, 1, {
      upgrade(database) {
        database.createObjectStore(STORE, { keyPath: 'key' }).createIndex('expires', 'expires');
      },
    });
    const store = new ALMCacheStore(db);
    await store.removeExpired(now);
    return store;
  }

  get(key: string): Promise<ALMCacheEntry | undefined> {
    return this.db.get(STORE, key);
  }

  async put(entry: ALMCacheEntry): Promise<void> {
    await this.db.put(STORE, entry);
  }

  clear(): Promise<void> {
    return this.db.clear(STORE);
  }

  close(): void {
    this.db.close();
  }

  private async removeExpired(now: number): Promise<void> {
    const tx = this.db.transaction(STORE, 'readwrite');
    let cursor = await tx.store.index('expires').openCursor(IDBKeyRange.upperBound(now));
    while (cursor) {
      await cursor.delete();
      cursor = await cursor.continue();
    }
    await tx.done;
  }
}
