/*
 * Implements the files adapter on top of Capacitor's Filesystem plugin, addressing files by full
 * paths rather than by a directory constant. Bytes cross the plugin as base64 text, so reading and
 * writing convert at this boundary. The existence check backs folder creation, removal and the
 * search for a free download name, which then goes through the ordinary write.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBytes, bytesToBase64 } from '../../utils/base64';
import { type ALMFilesAdapter, freeFileName, joinPath } from './files-adapter';

/** The shared downloads folder of an Android device. */
export const ANDROID_DOWNLOADS_PATH = 'file:///storage/emulated/0/Download';

/** Android storage: temporary copies in the application's cache directory. */
export class CapacitorFilesAdapter implements ALMFilesAdapter {
  private tmp: Promise<string> | null = null;

  temporaryPath(): Promise<string> {
    this.tmp ??= Filesystem.getUri({ directory: Directory.Cache, path: '' }).then(({ uri }) =>
      uri.replace(/\/+$/, ''),
    );
    return this.tmp;
  }

  async downloadsPath(): Promise<string> {
    // Checked first because mkdir rejects for a folder that is already there.
    if (!(await this.exists(ANDROID_DOWNLOADS_PATH))) {
      await Filesystem.mkdir({ path: ANDROID_DOWNLOADS_PATH, recursive: true });
    }
    return ANDROID_DOWNLOADS_PATH;
  }

  async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  }

  async read(path: string): Promise<Uint8Array> {
    const { data } = await Filesystem.readFile({ path });
    // Without an encoding the plugin answers base64 text on a device and may answer a Blob in a
    // browser, hence both branches.
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    // With no encoding given, the plugin decodes the base64 and stores raw bytes; recursive
    // creates missing parent folders.
    await Filesystem.writeFile({ path, data: bytesToBase64(bytes), recursive: true });
  }

  async remove(path: string): Promise<void> {
    if (await this.exists(path)) await Filesystem.deleteFile({ path });
  }

  async list(folder: string): Promise<string[]> {
    const { files } = await Filesystem.readdir({ path: folder });
    return files.filter((file) => file.type === 'file').map((file) => file.name);
  }

  async removeFolder(folder: string): Promise<void> {
    try {
      await Filesystem.rmdir({ path: folder, recursive: true });
    } catch (error) {
      // A folder that is not there is removed already.
      if (await this.exists(folder)) throw error;
    }
  }

  async size(path: string): Promise<number> {
    return (await Filesystem.stat({ path })).size;
  }

  async modifiedAt(path: string): Promise<number> {
    return (await Filesystem.stat({ path })).mtime;
  }

  async saveDownload(folder: string, name: string, bytes: Uint8Array): Promise<string> {
    const path = joinPath(folder, await freeFileName(folder, name, (p) => this.exists(p)));
    await this.write(path, bytes);
    return path;
  }
}
