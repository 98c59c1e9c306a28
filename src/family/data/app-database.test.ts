/*
 * Runs `AppDatabase.init` against an in-memory SQLite adapter, once on a working one and once on
 * one set to fail. The first run checks the name, the version and that no connection stays open;
 * the second checks that the error is logged instead of thrown.
 */
import { describe, expect, it } from 'vitest';
import { captureLogLines } from '@package/core/log/capture-log.testing';
import { MemorySQLiteAdapter } from '@package/platform/sqlite';
import { AppDatabase } from './app-database';

const logLines = captureLogLines();

describe('AppDatabase', () => {
  it('creates "aulomira_family.db" at version 1 and leaves it closed', async () => {
    const sqlite = new MemorySQLiteAdapter();
    await new AppDatabase(sqlite).init();
    expect(sqlite.files).toEqual(new Map([['aulomira_family.db', 1]]));
    expect(sqlite.openNames).toEqual([]);
  });

  it('lets the start go on when the platform has no usable database', async () => {
    const sqlite = new MemorySQLiteAdapter();
    sqlite.failWith = new Error('IndexedDB unavailable');
    await expect(new AppDatabase(sqlite).init()).resolves.toBeUndefined();
    expect(logLines.join('\n')).toContain('IndexedDB unavailable');
  });
});
