/*
 * Opens and deletes database files through the Capacitor SQLite plugin, which each method imports
 * on call, so loading this module does not pull it in.
 */
import { checkSchemaVersion, openedDatabase, type SQLiteAdapter, type SQLiteDatabase } from './sqlite.adapter';

/** The device's SQLite through the community plugin (Android). */
export class CapacitorSQLiteAdapter implements SQLiteAdapter {
  async open(name: string, version: number): Promise<SQLiteDatabase> {
    // Checked before the plugin is loaded: version 0 or 1.5 rejects with a RangeError and creates
    // no connection.
    checkSchemaVersion(version);
    const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    // The plugin adds its own suffix to the file name.
    const database = name.replace(/\.db$/, '');
    const connection = (await sqlite.isConnection(database, false)).result
      ? await sqlite.retrieveConnection(database, false)
      : await sqlite.createConnection(database, false, 'no-encryption', version, false);
    await connection.open();
    // The handle reports the caller's name, while closing uses the stripped one: "family.db"
    // closes "family". openedDatabase keeps a repeated close from reaching the plugin twice.
    return openedDatabase(name, version, () => sqlite.closeConnection(database, false));
  }

  async delete(name: string): Promise<void> {
    const { CapacitorSQLite, SQLiteConnection } = await import('@capacitor-community/sqlite');
    const sqlite = new SQLiteConnection(CapacitorSQLite);
    const database = name.replace(/\.db$/, '');
    if ((await sqlite.isConnection(database, false)).result) await sqlite.closeConnection(database, false);
    if ((await CapacitorSQLite.isDatabase({ database })).result) await CapacitorSQLite.deleteDatabase({ database, readonly: false });
  }
}
