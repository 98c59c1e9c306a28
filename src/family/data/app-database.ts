import { ALMLog } from '@package/core/log/alm-log';
import { createSQLiteAdapter, type SQLiteAdapter, type SQLiteDatabase } from '@package/platform/sqlite';

export const APP_DATABASE_NAME = 'aulomira_family.db';
export const APP_DATABASE_VERSION = 1;

/** The application's local database file; created at start-up, it holds no tables yet. */
export class AppDatabase {
  private database: SQLiteDatabase | null = null;

  constructor(private readonly sqlite: SQLiteAdapter = createSQLiteAdapter()) {}

  /**
   * Creates the file by opening and closing it. Nothing reads the file, so a
   * platform without a usable database (a private browser window) is logged
   * and the start goes on.
   */
  async init(): Promise<void> {
    try {
      await this.open();
      await this.close();
    } catch (error) {
      ALMLog.error(error);
    }
  }

  async open(): Promise<void> {
    this.database = await this.sqlite.open(APP_DATABASE_NAME, APP_DATABASE_VERSION);
  }

  async close(): Promise<void> {
    const database = this.database;
    this.database = null;
    await database?.close();
  }

  /** Closes and removes the file (sign-out): nothing of one account stays for the next; the next start creates it anew. */
  async delete(): Promise<void> {
    await this.close();
    await this.sqlite.delete(APP_DATABASE_NAME);
  }
}
