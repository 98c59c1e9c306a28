/*
 * Checks which reads the store answers from its memory and which reach the database, using a
 * simulated IndexedDB. Each test gets a new, empty database, and a spy counts the object store
 * reads. The spy sits on the prototype, so it also counts reads by a store that a test closes and
 * opens again, which is how the next session is played.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ALMCacheStore, type ALMCacheEntry } from './alm-cache-store';

/**
 * Fixed once, so two calls of entry() with the same arguments compare equal, and an hour ahead, so
 * reopening the store does not sweep the entries away.
 */
const EXPIRES = Date.now() + 3_600_000;

const entry = (key: string, result: unknown = { items: [1, 2] }): ALMCacheEntry => ({
  key,
  status: 200,
  headers: { 'content-type': 'application/json' },
  data: { success: true, result },
  expires: EXPIRES,
});

let store: ALMCacheStore;
let databaseReads: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  globalThis.indexedDB = new IDBFactory();
  store = await ALMCacheStore.open();
  databaseReads = vi.spyOn(IDBObjectStore.prototype, 'get');
});

afterEach(() => {
  vi.restoreAllMocks();
  store.close();
});

describe('answers stored in this session', () => {
  it('are read without waiting on the database, each time as a copy of their own', async () => {
    const stored = entry('a');
    await store.put(stored);
    // Changes the caller's object after the write; the copy taken by put must still hold [1, 2].
    (stored.data as { result: { items: number[] } }).result.items.push(3);

    const first = await store.get('a');
    expect(first).toEqual(entry('a'));
    (first?.data as { result: { items: number[] } }).result.items.length = 0;
    expect((await store.get('a'))?.data).toEqual({ success: true, result: { items: [1, 2] } });
    expect(databaseReads).not.toHaveBeenCalled();
  });

  it('are forgotten once removed or cleared, and the database still holds them for the next session', async () => {
    await store.put(entry('a'));
    await store.put(entry('b'));
    await store.put(entry('c'));
    await store.delete('a');
    expect(await store.get('a')).toBeUndefined();
    store.close();

    store = await ALMCacheStore.open();
    // The read of the removed 'a' missed the memory and went to the database, so the count starts
    // again here.
    databaseReads.mockClear();
    expect(await store.get('b')).toEqual(entry('b'));
    expect(databaseReads).toHaveBeenCalledTimes(1);
    await store.clear();
    expect(await store.get('b')).toBeUndefined();
    expect(await store.get('c')).toBeUndefined();
  });

  it('stay removed when the removal comes right after the write, also in the next session', async () => {
    // Neither call waits for the other: put fills the memory and queues its write before delete
    // runs, and IndexedDB carries out overlapping writes in the order they were queued.
    await Promise.all([store.put(entry('a')), store.delete('a')]);
    expect(await store.get('a')).toBeUndefined();
    store.close();
    store = await ALMCacheStore.open();
    expect(await store.get('a')).toBeUndefined();
  });

  it('stay in memory only as the latest few stored: the earliest one comes from the database again', async () => {
    // With 48 kept in memory, k52 to k99 remain there and k0 to k51 are only in the database.
    for (let i = 0; i < 100; i++) await store.put(entry(`k${i}`, i));
    expect(await store.get('k99')).toEqual(entry('k99', 99));
    expect(databaseReads).not.toHaveBeenCalled();
    expect(await store.get('k0')).toEqual(entry('k0', 0));
    expect(databaseReads).toHaveBeenCalledTimes(1);
  });
});
