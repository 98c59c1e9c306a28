import { checkSchemaVersion, openedDatabase, type SQLiteAdapter, type SQLiteDatabase } from './sqlite.adapter';

/** Databases that exist only as names and versions (tests). */
export class MemorySQLiteAdapter implements SQLiteAdapter {
  /** Every file opened so far, with its version. */
  readonly files = new Map<string, number>();
  failWith: Error | null = null;
  private readonly handles: string[] = [];

  async open(name: string, version: number): Promise<SQLiteDatabase> {
    checkSchemaVersion(version);
    if (this.failWith) throw this.failWith;
    this.files.set(name, version);
    this.handles.push(name);
    return openedDatabase(name, version, async () => {
      this.handles.splice(this.handles.indexOf(name), 1);
    });
  }

  async delete(name: string): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.files.delete(name);
  }

  /** Names of the databases open right now. */
  get openNames(): readonly string[] {
    return [...this.handles];
  }
}
