import { type IDBPDatabase, openDB } from 'idb';
import { mimeTypeOf } from '../../utils/file-type';
import { type ALMFilesAdapter, namesIn, pathsUnder } from './files-adapter';

const DB_NAME = 'aulomira_files';
const STORE = 'files';

/** One stored file: its content and when it was written (epoch milliseconds). */
interface StoredFile {
  readonly blob: Blob;
  readonly modifiedAt: number;
}

/**
 * Browser storage: temporary copies are blobs in IndexedDB; a file for "downloads" is handed
 * to the browser as a download (the browser picks a free name in its own folder).
 */
export class BrowserFilesAdapter implements ALMFilesAdapter {
  private db: Promise<IDBPDatabase> | null = null;

  constructor(
    private readonly dbName = DB_NAME,
    private readonly tmp = 'tmp',
    private readonly downloads = 'Download',
  ) {}

  private open(): Promise<IDBPDatabase> {
    this.db ??= openDB(this.dbName, 1, {
      upgrade(db) {
        db.createObjectStore(STORE);
      },
    });
    return this.db;
  }

  async temporaryPath(): Promise<string> {
    return this.tmp;
  }

  async downloadsPath(): Promise<string> {
    if (typeof document === 'undefined') throw new Error('No document to download into');
    return this.downloads;
  }

  async exists(path: string): Promise<boolean> {
    return (await (await this.open()).getKey(STORE, path)) !== undefined;
  }

  private async entry(path: string): Promise<StoredFile> {
    const stored = (await (await this.open()).get(STORE, path)) as StoredFile | Blob | undefined;
    if (stored === undefined) throw new Error(`No such file: ${path}`);
    // Files written before write times were kept are bare blobs and count as old.
    return stored instanceof Blob ? { blob: stored, modifiedAt: 0 } : stored;
  }

  private async blob(path: string): Promise<Blob> {
    return (await this.entry(path)).blob;
  }

  async read(path: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.blob(path)).arrayBuffer());
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: await mimeTypeOf(path) });
    // The write time goes beside the content: cached copies are aged by it.
    const entry: StoredFile = { blob, modifiedAt: Date.now() };
    await (await this.open()).put(STORE, entry, path);
  }

  async remove(path: string): Promise<void> {
    await (await this.open()).delete(STORE, path);
  }

  async list(folder: string): Promise<string[]> {
    const keys = await (await this.open()).getAllKeys(STORE);
    return namesIn(folder, keys.map(String));
  }

  async removeFolder(folder: string): Promise<void> {
    const db = await this.open();
    const paths = pathsUnder(folder, (await db.getAllKeys(STORE)).map(String));
    const removal = db.transaction(STORE, 'readwrite');
    await Promise.all([...paths.map((path) => removal.store.delete(path)), removal.done]);
  }

  async size(path: string): Promise<number> {
    return (await this.blob(path)).size;
  }

  async modifiedAt(path: string): Promise<number> {
    return (await this.entry(path)).modifiedAt;
  }

  async saveDownload(folder: string, name: string, bytes: Uint8Array): Promise<string> {
    const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: await mimeTypeOf(name) }));
    try {
      const link = document.createElement('a');
      link.href = url;
      link.download = name;
      link.rel = 'noopener';
      document.body.append(link);
      link.click();
      link.remove();
    } finally {
      // The click has started the download; the address is no longer needed once it has.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
    return `${folder}/${name}`;
  }
}
