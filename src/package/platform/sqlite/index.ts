import { Capacitor } from '@capacitor/core';
import type { SQLiteAdapter } from './sqlite.adapter';

export type { SQLiteAdapter, SQLiteDatabase } from './sqlite.adapter';
export { MemorySQLiteAdapter } from './memory-sqlite.adapter';
// The platform implementations are imported from their own files: the barrel loads them on the first open.
export type { SqlJsLoader } from './sqljs-sqlite.adapter';

/**
 * The plugin's SQLite on Android, the WebAssembly build kept in IndexedDB in a browser. Its code
 * loads with the first open, which start-up runs after the first page is up.
 */
export function createSQLiteAdapter(): SQLiteAdapter {
  let platform: Promise<SQLiteAdapter> | null = null;
  const load = (): Promise<SQLiteAdapter> =>
    Capacitor.isNativePlatform()
      ? import('./capacitor-sqlite.adapter').then((m) => new m.CapacitorSQLiteAdapter())
      : import('./sqljs-sqlite.adapter').then((m) => new m.SqlJsSQLiteAdapter());
  // A failed download is asked for again at the next call.
  const ready = (): Promise<SQLiteAdapter> =>
    (platform ??= load().catch((error: unknown) => {
      platform = null;
      throw error;
    }));
  return {
    open: async (name, version) => (await ready()).open(name, version),
    delete: async (name) => (await ready()).delete(name),
  };
}
