import { mimeTypeOf } from '../../utils/file-type';
import { savedFileName } from '../file-opener/web-file-opener.adapter';
import type { ShareAdapter } from './share.adapter';

/**
 * Browser: the Web Share API when it takes the file, else the file offered as a download; it is
 * never shown inside the app's own page.
 */
export class WebShareAdapter implements ShareAdapter {
  constructor(private readonly read: (path: string) => Promise<Blob>) {}

  async shareFile(path: string, ownName?: string | null): Promise<void> {
    const name = savedFileName(path, ownName);
    const blob = await this.read(path);
    const file = new File([blob], name, { type: blob.type || (await mimeTypeOf(name)) });
    if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
      try {
        await navigator.share({ files: [file] });
        return;
      } catch (error) {
        // Closing the sheet is the user's choice, not a failure.
        if (error instanceof DOMException && error.name === 'AbortError') return;
        throw error;
      }
    }
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = name;
    link.rel = 'noopener';
    link.click();
    // Give the browser time to start the download before the address goes.
    setTimeout(() => URL.revokeObjectURL(address), 60_000);
  }
}
