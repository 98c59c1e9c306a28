import { deleteDB, openDB, type DBSchema, type IDBPDatabase } from 'idb';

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

/** Answers stored in this session that are also kept in memory, the earliest stored forgotten first. */
const REMEMBERED = 48;

/** Whether an entry may still answer without asking the server; an expiry that is not a finite number has passed. */
export function isFresh(entry: Pick<ALMCacheEntry, 'expires'>, now: number = Date.now()): boolean {
  const expires: unknown = entry.expires;
  return typeof expires === 'number' && Number.isFinite(expires) && now < expires;
}

function openCurrent(): Promise<IDBPDatabase<CacheSchema>> {
  return openDB<CacheSchema>(DATABASE, 1, {
    upgrade(database) {
      database.createObjectStore(STORE, { keyPath: 'key' }).createIndex('expires', 'expires');
    },
    // Another copy of the app asks to upgrade or delete the database: let it.
    blocking(_current, _next, event) {
      (event.target as IDBDatabase).close();
    },
  });
}

function hasLayout(db: IDBPDatabase<CacheSchema>): boolean {
  if (!db.objectStoreNames.contains(STORE)) return false;
  const tx = db.transaction(STORE, 'readonly');
  return tx.store.keyPath === 'key' && tx.store.indexNames.contains('expires');
}

/** The document store of the response cache: one IndexedDB database. */
export class ALMCacheStore {
  /**
   * Copies of the answers stored since the store opened. The database queues a read behind
   * every write under way, and a page opened again asks for the very answers it stored: those
   * are read from here. Each is a copy of its own, so what a caller does with an answer never
   * changes the stored one.
   */
  private readonly memory = new Map<string, ALMCacheEntry>();

  private constructor(private readonly db: IDBPDatabase<CacheSchema>) {}

  /**
   * Opens the store and removes the entries whose expiry has passed. A
   * database of this name that is newer or laid out otherwise (another
   * version of the app, another library) is only a cache: it is deleted and
   * made anew rather than failing start-up.
   */
  static async open(now: number = Date.now()): Promise<ALMCacheStore> {
    let db = await openCurrent().catch((error: unknown) => {
      if ((error as { name?: unknown } | null)?.name !== 'VersionError') throw error;
      return null;
    });
    if (!db || !hasLayout(db)) {
      db?.close();
      await deleteDB(DATABASE);
      db = await openCurrent();
    }
    const store = new ALMCacheStore(db);
    await store.removeExpired(now);
    return store;
  }

  async get(key: string): Promise<ALMCacheEntry | undefined> {
    const kept = this.memory.get(key);
    return kept ? structuredClone(kept) : this.db.get(STORE, key);
  }

  async put(entry: ALMCacheEntry): Promise<void> {
    const memory = this.memory;
    memory.delete(entry.key);
    memory.set(entry.key, structuredClone(entry));
    // Maps keep their order of insertion: the first key was stored the earliest.
    if (memory.size > REMEMBERED) memory.delete(memory.keys().next().value!);
    await this.db.put(STORE, entry);
  }

  delete(key: string): Promise<void> {
    this.memory.delete(key);
    return this.db.delete(STORE, key);
  }

  clear(): Promise<void> {
    this.memory.clear();
    return this.db.clear(STORE);
  }

  close(): void {
    this.db.close();
  }

  // Every entry is looked at: one whose expiry is not a finite number never shows up in an index range.
  private async removeExpired(now: number): Promise<void> {
    const tx = this.db.transaction(STORE, 'readwrite');
    let cursor = await tx.store.openCursor();
    while (cursor) {
      if (!isFresh(cursor.value, now)) await cursor.delete();
      cursor = await cursor.continue();
    }
    await tx.done;
  }
}
