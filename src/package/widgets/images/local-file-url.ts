import { useEffect, useState } from 'react';
import { ALMLog } from '@package/core/log/alm-log';
import { getFilesAdapter } from '@package/platform/files';
import { mimeTypeOf } from '@package/utils/file-type';

/** What a local file can be shown from: an address, nothing usable, or not known yet. */
export type LocalFileUrl = { state: 'pending' } | { state: 'ready'; url: string } | { state: 'missing' };

/**
 * An address the browser can show a local file from: picked files arrive as "blob:"
 * addresses; other paths are read through the files adapter. A missing or empty file, or one
 * that cannot be read, is `missing`.
 */
export function useLocalFileUrl(path: string | null): LocalFileUrl {
  const [result, setResult] = useState<{ path: string | null; value: LocalFileUrl }>({ path, value: { state: 'pending' } });
  const direct = path !== null && path.startsWith('blob:');

  useEffect(() => {
    if (direct || path === null) return;
    let alive = true;
    let created: string | null = null;
    const settle = (value: LocalFileUrl) => {
      if (alive) setResult({ path, value });
    };
    (async () => {
      try {
        const files = getFilesAdapter();
        if (!(await files.exists(path)) || (await files.size(path)) < 1) {
          settle({ state: 'missing' });
          return;
        }
        const bytes = await files.read(path);
        const type = await mimeTypeOf(path);
        if (!alive) return;
        created = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }));
        settle({ state: 'ready', url: created });
      } catch (error) {
        ALMLog.error(new Error(`ALMImage: Error accessing file (${path}): ${String(error)}`));
        settle({ state: 'missing' });
      }
    })();
    return () => {
      alive = false;
      if (created) URL.revokeObjectURL(created);
    };
  }, [path, direct]);

  if (path === null) return { state: 'missing' };
  if (direct) return { state: 'ready', url: path };
  return result.path === path ? result.value : { state: 'pending' };
}
