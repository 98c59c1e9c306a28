/*
 * Tests the Capacitor files adapter against a fake Filesystem plugin that works on two shared
 * collections: base64 contents by full path, and the folders that were created. The fake rejects
 * for missing files and folders, so the tests show which of those failures the adapter absorbs.
 * The collections are emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// A device file system in a map: paths to base64 contents, plus the folders made.
const disk = vi.hoisted(() => ({ files: new Map<string, string>(), folders: new Set<string>() }));

// Vitest moves this call above the imports, so the factory can only use disk because that was
// created with vi.hoisted.
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: {
    // The trailing slash is deliberate input for the first test, which expects it to be gone.
    getUri: async () => ({ uri: 'file:///data/user/0/app/cache/' }),
    stat: async ({ path }: { path: string }) => {
      // Decoded before measuring, so the size counts bytes: 70,000 bytes take 93,336 characters in
      // base64.
      if (disk.files.has(path)) return { size: atob(disk.files.get(path)!).length };
      // Only folders made through mkdir are found here; writing a file does not register its
      // parent.
      if (disk.folders.has(path)) return { size: 0 };
      throw new Error('File does not exist');
    },
    mkdir: async ({ path }: { path: string }) => void disk.folders.add(path),
    readFile: async ({ path }: { path: string }) => {
      const data = disk.files.get(path);
      if (data === undefined) throw new Error('File does not exist');
      return { data };
    },
    writeFile: async ({ path, data }: { path: string; data: string }) => void disk.files.set(path, data),
    // A folder exists if it was made or if some file lies under it. One that holds files is
    // refused unless recursive is set.
    rmdir: async ({ path, recursive }: { path: string; recursive: boolean }) => {
      const inside = [...disk.files.keys()].filter((file) => file.startsWith(`${path}/`));
      if (inside.length === 0 && !disk.folders.has(path)) throw new Error('Folder does not exist');
      if (inside.length > 0 && !recursive) throw new Error('Folder is not empty');
      for (const file of inside) disk.files.delete(file);
      disk.folders.delete(path);
    },
    deleteFile: async ({ path }: { path: string }) => {
      // Map.delete answers false for an absent key, which becomes the rejection the missing-file
      // test relies on.
      if (!disk.files.delete(path)) throw new Error('File does not exist');
    },
    readdir: async ({ path }: { path: string }) => {
      const prefix = `${path}/`;
      // A map, so several files under one subfolder give a single entry. For 'WebView/x.bin' the
      // slash is at 7, which lists 'WebView' as a directory.
      const names = new Map<string, 'file' | 'directory'>();
      for (const file of disk.files.keys()) {
        if (!file.startsWith(prefix)) continue;
        const rest = file.slice(prefix.length);
        const slash = rest.indexOf('/');
        names.set(slash < 0 ? rest : rest.slice(0, slash), slash < 0 ? 'file' : 'directory');
      }
      return { files: [...names].map(([name, type]) => ({ name, type, size: 0, uri: `${prefix}${name}` })) };
    },
  },
}));

/**
 * Imported dynamically, after disk and the mock are in place, so the adapter receives the fake
 * plugin.
 */
const { ANDROID_DOWNLOADS_PATH, CapacitorFilesAdapter } = await import('./capacitor-files-adapter');

beforeEach(() => {
  // Without this, a leftover 'nota.pdf' would change the name the next save gets.
  disk.files.clear();
  disk.folders.clear();
});

describe('CapacitorFilesAdapter', () => {
  it('uses the cache directory without a trailing slash', async () => {
    expect(await new CapacitorFilesAdapter().temporaryPath()).toBe('file:///data/user/0/app/cache');
  });

  it('round-trips bytes through the plugin', async () => {
    const files = new CapacitorFilesAdapter();
    // The values cycle through 0 to 255, so every byte value passes through base64; the last one
    // is 69,999 % 256 = 111.
    const bytes = new Uint8Array(70_000).map((_, i) => i % 256);
    await files.write('file:///c/a.bin', bytes);
    expect(await files.read('file:///c/a.bin')).toEqual(bytes);
    expect(await files.size('file:///c/a.bin')).toBe(70_000);
  });

  it('removes a missing file without complaint', async () => {
    // The fake's deleteFile rejects for this path, so resolving shows that the adapter absorbs it.
    await expect(new CapacitorFilesAdapter().remove('file:///c/none')).resolves.toBeUndefined();
  });

  it('creates the downloads folder when missing', async () => {
    expect(await new CapacitorFilesAdapter().downloadsPath()).toBe(ANDROID_DOWNLOADS_PATH);
    expect(disk.folders.has(ANDROID_DOWNLOADS_PATH)).toBe(true);
  });

  it('saves a download beside an older one of the same name', async () => {
    const files = new CapacitorFilesAdapter();
    const folder = await files.downloadsPath();
    const first = await files.saveDownload(folder, 'nota.pdf', new Uint8Array([1]));
    const second = await files.saveDownload(folder, 'nota.pdf', new Uint8Array([2]));
    expect(first).toBe(`${ANDROID_DOWNLOADS_PATH}/nota.pdf`);
    // The number goes before the extension, and the check below confirms the older file kept its
    // content.
    expect(second).toBe(`${ANDROID_DOWNLOADS_PATH}/nota (1).pdf`);
    expect([...(await files.read(first))]).toEqual([1]);
  });

  it('lists the files of a folder, not its subfolders', async () => {
    const files = new CapacitorFilesAdapter();
    const tmp = await files.temporaryPath();
    for (const name of ['a.pdf', 'b.jpg', 'WebView/x.bin']) await files.write(`${tmp}/${name}`, new Uint8Array([1]));
    expect((await files.list(tmp)).sort()).toEqual(['a.pdf', 'b.jpg']);
  });

  it('removes a folder with what it holds, and nothing beside it; a missing folder is no failure', async () => {
    const files = new CapacitorFilesAdapter();
    const tmp = await files.temporaryPath();
    for (const name of ['picked/a1/acta.pdf', 'picked/b2/foto.jpg', 'WebView/x.bin', 'crop.png']) await files.write(`${tmp}/${name}`, new Uint8Array([1]));
    await files.removeFolder(`${tmp}/picked`);
    // Both sides are sorted, so the order in which files were written does not matter.
    expect([...disk.files.keys()].sort()).toEqual([`${tmp}/WebView/x.bin`, `${tmp}/crop.png`].sort());
    // By now nothing lies under the folder and it was never made by mkdir, so the fake's rmdir
    // would reject; the adapter still has to resolve.
    await expect(files.removeFolder(`${tmp}/picked`)).resolves.toBeUndefined();
  });
});
