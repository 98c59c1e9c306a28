import type { FileOpenResult, FileOpenerAdapter } from './file-opener.adapter';

/**
 * Browser: a local copy is handed to the browser as a download, never shown
 * inside the app's own page.
 */
export class WebFileOpenerAdapter implements FileOpenerAdapter {
  constructor(private readonly read: (path: string) => Promise<Blob>) {}

  async open(path: string): Promise<FileOpenResult> {
    try {
      const blob = await this.read(path);
      const address = URL.createObjectURL(blob);
      const link = document.createElement('a');
      link.href = address;
      link.download = path.slice(path.lastIndexOf('/') + 1);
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
