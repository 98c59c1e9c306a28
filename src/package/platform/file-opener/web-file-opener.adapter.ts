import { safeBaseName } from '../files/local-files';
import type { FileOpenResult, FileOpenerAdapter } from './file-opener.adapter';

/** The kind a name ends in (".pdf"), or the empty text. */
function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? name.slice(dot) : '';
}

/**
 * What the browser saves a local copy as: the file's own name, cleaned as attachment names are
 * (a copy is named by a digest), with the copy's kind when the name has none.
 */
export function savedFileName(path: string, name?: string | null): string {
  const copy = path.slice(path.lastIndexOf('/') + 1);
  const own = safeBaseName(name ?? '');
  if (!own) return copy;
  return extensionOf(own) ? own : `${own}${extensionOf(copy)}`;
}

/**
 * Browser: a local copy is handed to the browser as a download, never shown
 * inside the app's own page.
 */
export class WebFileOpenerAdapter implements FileOpenerAdapter {
  constructor(private readonly read: (path: string) => Promise<Blob>) {}

  async open(path: string, name?: string | null): Promise<FileOpenResult> {
    try {
      const blob = await this.read(path);
      const address = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = address;
      link.download = savedFileName(path, name);
      link.rel = 'noopener';
      link.click();
      // Give the browser time to start the download before the address goes.
      setTimeout(() => URL.revokeObjectURL(address), 60_000);
      return 'opened';
    } catch {
      return 'failed';
    }
  }
}
