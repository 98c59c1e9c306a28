/*
 * Opens a local path through the file-opener plugin and turns the plugin's outcome into a result
 * value.
 */
import { FileOpener } from '@capacitor-community/file-opener';
import { findMimeType } from '../../utils/file-type';
import type { FileOpenResult, FileOpenerAdapter } from './file-opener.adapter';

// The plugin's code when no activity handles the file's type.
const NO_ACTIVITY = '8';

export class CapacitorFileOpenerAdapter implements FileOpenerAdapter {
  async open(path: string): Promise<FileOpenResult> {
    try {
      // The type lookup is inside the try as well, so its failure also answers 'failed'.
      await FileOpener.open({ filePath: path, contentType: (await findMimeType(path)) ?? undefined, openWithDefault: true });
      return 'opened';
    } catch (error) {
      // The comparison is strict: a numeric 8 would count as 'failed'.
      return (error as { code?: unknown }).code === NO_ACTIVITY ? 'noApp' : 'failed';
    }
  }
}
