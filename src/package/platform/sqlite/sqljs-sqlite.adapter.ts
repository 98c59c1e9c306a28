import { openDB, type IDBPDatabase } from 'idb';
import type { Database, SqlJsStatic } from 'sql.js';
import { checkSchemaVersion, openedDatabase, type SQLiteAdapter, type SQLiteDatabase } from './sqlite.adapter';

export type SqlJsLoader = () => Promise<SqlJsStatic>;

const FILES = 'files';

// The engine and its WebAssembly file are fetched only when a database is first opened,
// and the file comes from the app's own build, never from a third-party address.
const loadBundledSqlJs: SqlJsLoader = async () => {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm-browser.wasm?url'),
  ]);
  return initSqlJs({ locateFile: () => wasmUrl });
};

const HEADER = 'SQLite format 3\u0000';

/**
 * The version a stored file carries, read from the file's header (the big-endian number at
 * byte 60, SQLite's "user version"), or null when the bytes are not a SQLite file.
 */
export function storedVersion(bytes: Uint8Array): number | null {
  if (bytes.length < 100) return null;
  for (let i = 0; i < HEADER.length; i++) if (bytes[i] !== HEADER.charCodeAt(i)) return null;
  return new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength).getUint32(60);
}

function userVersion(db: Database): number {
  const [result] = db.exec('PRAGMA user_version');
  return Number(result?.values[0]?.[0] ?? 0);
}

/** SQLite compiled to WebAssembly; each file's bytes are kept in IndexedDB between visits. */
export class SqlJsSQLiteAdapter implements SQLiteAdapter {
  private engine: Promise<SqlJsStatic> | null = null;
  private store: Promise<IDBPDatabase> | null = null;

  constructor(
    private readonly options: { load?: SqlJsLoader; storeName?: string } = {},
  ) {}

  async open(name: string, version: number): Promise<SQLiteDatabase> {
    checkSchemaVersion(version);
    const store = await this.files();
    const bytes = (await store.get(FILES, name)) as Uint8Array | undefined;
    // A handle runs no statements, so a file already at its version needs nothing of the
    // engine: each later start skips fetching and compiling it.
    if (bytes && storedVersion(bytes) === version) return openedDatabase(name, version, async () => {});
    const SQL = await (this.engine ??= (this.options.load ?? loadBundledSqlJs)());
    const db = new SQL.Database(bytes ?? null);
    try {
      if (userVersion(db) !== version) db.exec(`PRAGMA user_version = ${version}`);
      await store.put(FILES, db.export(), name);
    } catch (error) {
      db.close();
      throw error;
    }
    return openedDatabase(name, version, async () => {
      try {
        await store.put(FILES, db.export(), name);
      } finally {
        db.close();
      }
    });
  }

  async delete(name: string): Promise<void> {
    await (await this.files()).delete(FILES, name);
  }

  /** The bytes of a stored file, or null (tests). */
  async storedFile(name: string): Promise<Uint8Array | null> {
    return ((await (await this.files()).get(FILES, name)) as Uint8Array | undefined) ?? null;
  }

  private files(): Promise<IDBPDatabase> {
    this.store ??= openDB(this.options.storeName ?? 'aulomira_sqlite', 1, {
      upgrade(db) {
        db.createObjectStore(FILES);
      },
    });
    return this.store;
  }
}
