/*
 * Keeps whole files in a map keyed by full path, with write times in a second map that writing and
 * removing keep in step. Folders do not exist as entries: listing and folder removal derive them
 * from path prefixes. Both maps are public, so a test can plant or inspect files without going
 * through the methods.
 */
import { type ALMFilesAdapter, freeFileName, joinPath, namesIn, pathsUnder } from './files-adapter';

/** Files kept in a map, for tests. */
export class MemoryFilesAdapter implements ALMFilesAdapter {
  readonly files = new Map<string, Uint8Array>();
  /** Write times by path; tests may set them to age a file. */
  readonly modified = new Map<string, number>();
  /** Set to make the downloads folder unavailable. */
  downloadsAvailable = true;

  constructor(
    private readonly tmp = '/tmp',
    private readonly downloads = '/downloads',
  ) {}

  async temporaryPath(): Promise<string> {
    return this.tmp;
  }

  async downloadsPath(): Promise<string> {
    if (!this.downloadsAvailable) throw new Error('Downloads folder unavailable');
    return this.downloads;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async read(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No such file: ${path}`);
    // A copy, as in write, so a caller that changes its array cannot alter the stored file.
    return bytes.slice();
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
    this.modified.set(path, Date.now());
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
    this.modified.delete(path);
  }

  async modifiedAt(path: string): Promise<number> {
    if (!this.files.has(path)) throw new Error(`No such file: ${path}`);
    // A file put straight into the map has no write time and reads as 0, the oldest possible.
    return this.modified.get(path) ?? 0;
  }

  async list(folder: string): Promise<string[]> {
    return namesIn(folder, this.files.keys());
  }

  async removeFolder(folder: string): Promise<void> {
    // pathsUnder answers an array built beforehand, so deleting keys does not disturb the
    // iteration.
    for (const path of pathsUnder(folder, this.files.keys())) await this.remove(path);
  }

  async size(path: string): Promise<number> {
    return (await this.read(path)).length;
  }

  async saveDownload(folder: string, name: string, bytes: Uint8Array): Promise<string> {
    const path = joinPath(folder, await freeFileName(folder, name, (p) => this.exists(p)));
    await this.write(path, bytes);
    return path;
  }
}
