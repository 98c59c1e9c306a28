/*
 * Runs the browser files adapter against an in-memory IndexedDB, which the first import installs
 * as a global. Stored data outlives an adapter instance, so tests take a fresh database name from
 * a counter, and those about persistence open one name several times.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { BrowserFilesAdapter } from './browser-files-adapter';

let dbCounter = 0;
const adapter = () => new BrowserFilesAdapter(`files-test-${dbCounter++}`);

describe('BrowserFilesAdapter', () => {
  it('keeps files as blobs across adapter instances', async () => {
    const name = `files-test-${dbCounter++}`;
    const first = new BrowserFilesAdapter(name);
    const path = `${await first.temporaryPath()}/a.pdf`;
    await first.write(path, new Uint8Array([1, 2, 3]));

    // A second instance has its own connection, so what it finds must come from the database and
    // not from the first object.
    const second = new BrowserFilesAdapter(name);
    expect(await second.exists(path)).toBe(true);
    expect([...(await second.read(path))]).toEqual([1, 2, 3]);
    expect(await second.size(path)).toBe(3);
  });

  it('keeps the write time across adapter instances, so cached copies can be aged', async () => {
    const name = `files-test-${dbCounter++}`;
    const before = Date.now();
    await new BrowserFilesAdapter(name).write('tmp/p.png', new Uint8Array([1]));
    const written = await new BrowserFilesAdapter(name).modifiedAt('tmp/p.png');
    // Both bounds are inclusive, because the write can fall in the same millisecond as either
    // reading of the clock.
    expect(written).toBeGreaterThanOrEqual(before);
    expect(written).toBeLessThanOrEqual(Date.now());
    // A missing file rejects instead of answering 0, which is the time given to files stored
    // without one.
    await expect(new BrowserFilesAdapter(name).modifiedAt('tmp/none')).rejects.toThrow();
  });

  it('replaces on write and forgets on remove', async () => {
    const files = adapter();
    await files.write('tmp/a', new Uint8Array([1]));
    await files.write('tmp/a', new Uint8Array([2, 2]));
    expect([...(await files.read('tmp/a'))]).toEqual([2, 2]);
    await files.remove('tmp/a');
    // The second removal checks that deleting an absent path is no error.
    await files.remove('tmp/a');
    expect(await files.exists('tmp/a')).toBe(false);
    await expect(files.read('tmp/a')).rejects.toThrow();
  });

  it('lists the files directly in a folder', async () => {
    const files = adapter();
    // 'tmp/sub/c.pdf' lies one level too deep, and 'tmpx/d.pdf' shares the letters of 'tmp' but
    // not the folder.
    for (const path of ['tmp/a.pdf', 'tmp/b.jpg', 'tmp/sub/c.pdf', 'tmpx/d.pdf', 'Download/e.pdf']) await files.write(path, new Uint8Array([1]));
    expect((await files.list('tmp')).sort()).toEqual(['a.pdf', 'b.jpg']);
    expect(await files.list('nothing-here')).toEqual([]);
  });

  it('removes a folder with what it holds, and nothing beside it', async () => {
    const files = adapter();
    // 'tmp/pickedz.pdf' begins with the folder's path but lacks the slash after it, so it has to
    // survive.
    for (const path of ['tmp/picked/a/x.pdf', 'tmp/picked/b/y.jpg', 'tmp/pickedz.pdf', 'tmp/c.png']) await files.write(path, new Uint8Array([1]));
    await files.removeFolder('tmp/picked');
    expect((await files.list('tmp')).sort()).toEqual(['c.png', 'pickedz.pdf']);
    expect(await files.exists('tmp/picked/a/x.pdf')).toBe(false);
  });
});
