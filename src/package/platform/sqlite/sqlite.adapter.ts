/** An open database file. */
export interface SQLiteDatabase {
  readonly name: string;
  /** The schema version the file carries. */
  readonly version: number;
  close(): Promise<void>;
}

/** Opens the app's SQLite database files on the platform. */
export interface SQLiteAdapter {
  /**
   * Opens the named file, creating it when absent, and gives it the schema
   * version. Nothing else happens to the schema: creating or moving between
   * versions adds no tables.
   */
  open(name: string, version: number): Promise<SQLiteDatabase>;
  /** Removes the named file (close its handles first); a missing file is not an error. */
  delete(name: string): Promise<void>;
}

/** A database handle whose closing runs once, however often `close` is called. */
export function openedDatabase(name: string, version: number, closeOnce: () => Promise<void>): SQLiteDatabase {
  let closing: Promise<void> | null = null;
  return {
    name,
    version,
    close: () => (closing ??= closeOnce()),
  };
}

/** Versions are written into a statement; only whole positive numbers are accepted. */
export function checkSchemaVersion(version: number): number {
  if (!Number.isSafeInteger(version) || version < 1) throw new RangeError(`Invalid schema version: ${version}`);
  return version;
}
