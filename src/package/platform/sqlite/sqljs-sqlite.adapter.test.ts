/*
 * Runs SqlJsSQLiteAdapter against the real sql.js engine and an in-memory IndexedDB, which the
 * first import installs as a global. Adapters given the same store name see the same files, so a
 * case plays a later visit by building a second adapter on the first one's name. A new name from
 * the counter keeps cases apart.
 */
import 'fake-indexeddb/auto';
import initSqlJs from 'sql.js';
import { describe, expect, it } from 'vitest';
import { SqlJsSQLiteAdapter, storedVersion } from './sqljs-sqlite.adapter';

let stores = 0;
// Node finds the engine's WebAssembly file beside its script; a fresh IndexedDB database per case.
const adapter = () => new SqlJsSQLiteAdapter({ load: () => initSqlJs(), storeName: `sqlite-test-${++stores}` });

/**
 * Asks the engine for the version, so the result does not depend on the header parsing in
 * storedVersion.
 */
async function versionOf(bytes: Uint8Array): Promise<number> {
  const SQL = await initSqlJs();
  const db = new SQL.Database(bytes);
  try {
    return Number(db.exec('PRAGMA user_version')[0].values[0][0]);
  } finally {
    db.close();
  }
}

describe('SqlJsSQLiteAdapter', () => {
  it('creates the file at its version with no tables, kept in IndexedDB after closing', async () => {
    const sqlite = adapter();
    const db = await sqlite.open('aulomira_family.db', 1);
    await db.close();
    const bytes = await sqlite.storedFile('aulomira_family.db');
    expect(bytes).not.toBeNull();
    expect(await versionOf(bytes!)).toBe(1);
    const SQL = await initSqlJs();
    const copy = new SQL.Database(bytes!);
    // exec returns one result per statement that yields rows, so an empty list means the schema
    // holds no tables.
    expect(copy.exec("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
    copy.close();
  });

  it('opens the stored file again on a later visit without loading the engine', async () => {
    const name = `sqlite-test-${++stores}`;
    const first = new SqlJsSQLiteAdapter({ load: () => initSqlJs(), storeName: name });
    await (await first.open('aulomira_family.db', 1)).close();
    const stored = await first.storedFile('aulomira_family.db');
    let loads = 0;
    // A new adapter has no engine yet, so any need for one would raise the count.
    const later = new SqlJsSQLiteAdapter({ load: () => ((loads += 1), initSqlJs()), storeName: name });
    const db = await later.open('aulomira_family.db', 1);
    expect(db.version).toBe(1);
    await db.close();
    await db.close();
    expect(loads).toBe(0);
    expect(await later.storedFile('aulomira_family.db')).toEqual(stored);
  });

  it('moves a stored file to a new version through the engine', async () => {
    const name = `sqlite-test-${++stores}`;
    const first = new SqlJsSQLiteAdapter({ load: () => initSqlJs(), storeName: name });
    await (await first.open('aulomira_family.db', 1)).close();
    const later = new SqlJsSQLiteAdapter({ load: () => initSqlJs(), storeName: name });
    await (await later.open('aulomira_family.db', 2)).close();
    expect(await versionOf((await later.storedFile('aulomira_family.db'))!)).toBe(2);
  });

  it('reads the version from a file header, and nothing from bytes that are not a SQLite file', async () => {
    const SQL = await initSqlJs();
    const db = new SQL.Database();
    // 258 is 0x0102, stored as 00 00 01 02; reading those bytes in the wrong order would give
    // 33619968.
    db.exec('PRAGMA user_version = 258');
    const bytes = db.export();
    db.close();
    expect(storedVersion(bytes)).toBe(258);
    // The empty array fails the length check; the 4096 zero bytes pass it and fail on the header's
    // first character.
    expect(storedVersion(new Uint8Array(0))).toBeNull();
    expect(storedVersion(new Uint8Array(4096))).toBeNull();
  });

  it.each([0, -1, 1.5, Number.NaN])('refuses the schema version %s before touching any file', async (version) => {
    const sqlite = adapter();
    await expect(sqlite.open('aulomira_family.db', version)).rejects.toThrow(RangeError);
    expect(await sqlite.storedFile('aulomira_family.db')).toBeNull();
  });

  it('deletes a file so that nothing of it is left, and a missing one without complaint', async () => {
    const sqlite = adapter();
    await (await sqlite.open('aulomira_family.db', 1)).close();
    await sqlite.delete('aulomira_family.db');
    expect(await sqlite.storedFile('aulomira_family.db')).toBeNull();
    await expect(sqlite.delete('aulomira_family.db')).resolves.toBeUndefined();
  });
});
