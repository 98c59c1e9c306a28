import { Capacitor } from '@capacitor/core';
import { CapacitorSQLiteAdapter } from './capacitor-sqlite.adapter';
import type { SQLiteAdapter } from './sqlite.adapter';
import { SqlJsSQLiteAdapter } from './sqljs-sqlite.adapter';

export type { SQLiteAdapter, SQLiteDatabase } from './sqlite.adapter';
export { CapacitorSQLiteAdapter } from './capacitor-sqlite.adapter';
export { MemorySQLiteAdapter } from './memory-sqlite.adapter';
export { SqlJsSQLiteAdapter, type SqlJsLoader } from './sqljs-sqlite.adapter';

/** The plugin's SQLite on Android, the WebAssembly build kept in IndexedDB in a browser. */
export function createSQLiteAdapter(): SQLiteAdapter {
  return Capacitor.isNativePlatform() ? new CapacitorSQLiteAdapter() : new SqlJsSQLiteAdapter();
}
