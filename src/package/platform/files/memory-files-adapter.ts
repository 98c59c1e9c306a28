import { type ALMFilesAdapter, freeFileName, joinPath } from './files-adapter';

/** Files kept in a map, for tests. */
export class MemoryFilesAdapter implements ALMFilesAdapter {
  readonly files = new Map<string, Uint8Array>();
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
    return bytes.slice();
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.files.set(path, bytes.slice());
  }

  async remove(path: string): Promise<void> {
    this.files.delete(path);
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
