import type { AxiosInstance } from 'axios';
import { checkNetworkConnection } from '../core/network/check-network-connection';
import { type ALMFilesAdapter, getFilesAdapter } from '../platform/files';
import { base64ToBytes } from '../utils/base64';
import { debugLine, errorLine, redactAddress } from '../core/log/debug-line';
import { ALMFileType } from '../utils/file-type';
import {
  ALMLocalFile,
  describeError,
  downloadWithStreaming,
  generateIdFromName,
  getDownloadPath,
  safeBaseName,
} from '../platform/files/local-files';

export class ALMSourceType {
  private constructor(readonly name: string) {}

  /** A key of the application's packaged assets. */
  static readonly asset = new ALMSourceType('asset');
  /** A local file: a device path, or a picked file held as a blob in a browser. */
  static readonly file = new ALMSourceType('file');
  /** A web address or a cloud storage key. */
  static readonly url = new ALMSourceType('url');
  /** A data text ("data:<type>;base64,<data>") or bare base64 data. */
  static readonly base64 = new ALMSourceType('base64');

  static readonly values: readonly ALMSourceType[] = [
    ALMSourceType.asset,
    ALMSourceType.file,
    ALMSourceType.url,
    ALMSourceType.base64,
  ];

  toString(): string {
    return `ALMSourceType.${this.name}`;
  }
}

/** What sources need from the rest of the kit; the start-up wires the real services in. */
export interface ALMSourceServices {
  files: () => ALMFilesAdapter;
  /** Raises the network-connection error while the device is offline. */
  checkNetworkConnection: () => void | Promise<void>;
  /** The signed download address of a cloud storage key, or null. */
  cloudDownloadUrl: (key: string) => Promise<string | null>;
  /** The download address of a Firebase Storage path, or null. */
  firebaseDownloadUrl: (path: string) => Promise<string | null>;
  /** The bytes of a packaged asset. */
  loadAsset: (key: string) => Promise<Uint8Array>;
  httpClient: () => AxiosInstance | Promise<AxiosInstance>;
}

async function loadPackagedAsset(key: string): Promise<Uint8Array> {
  if (typeof document === 'undefined') throw new Error('No asset bundle here');
  const base = new URL(import.meta.env.BASE_URL, document.baseURI);
  const { default: axios } = await import('axios');
  const response = await axios.get<ArrayBuffer>(new URL(key, base).href, { responseType: 'arraybuffer' });
  return new Uint8Array(response.data);
}

const defaultServices: ALMSourceServices = {
  files: getFilesAdapter,
  checkNetworkConnection,
  cloudDownloadUrl: async () => null,
  firebaseDownloadUrl: async () => null,
  loadAsset: loadPackagedAsset,
  httpClient: async () => (await import('axios')).default.create(),
};

let services: ALMSourceServices = defaultServices;

/** Sets the services sources use; `null` goes back to the defaults. */
export function configureSources(overrides: Partial<ALMSourceServices> | null): void {
  services = overrides ? { ...services, ...overrides } : defaultServices;
}

const FIREBASE_PREFIX = '[FIREBASE]';
const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const DATA_PREFIX_EXT = /^data:\w+\/(\w+);base64,.*$/s;
// Wider than the extension pattern so "image/svg+xml" data decodes too.
const DATA_PREFIX = /data:[\w.+-]+\/[\w.+-]+;base64,/g;
const SAFE_EXT = /^[a-z0-9]{1,16}$/i;
const UNKNOWN_EXT = 'unknow';

/** A picked blob has no path of its own; each gets a key so two files of one name never share a copy. */
const blobKeys = new WeakMap<Blob, string>();
const sessionPrefix = Math.random().toString(36).slice(2);
let blobCounter = 0;
function blobKey(blob: Blob): string {
  let key = blobKeys.get(blob);
  if (!key) {
    key = `blob:${sessionPrefix}:${Date.now()}:${blobCounter++}`;
    blobKeys.set(blob, key);
  }
  return key;
}

/** Copies being made, by cache path, so two calls at once share one download. */
const pending = new Map<string, Promise<ALMLocalFile | null>>();

function parseAddress(path: string): URL | null {
  if (!SCHEME.test(path)) return null;
  try {
    return new URL(path);
  } catch {
    return null;
  }
}

function lastAfter(text: string, separator: string): string {
  return text.slice(text.lastIndexOf(separator) + 1);
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export interface ALMSourceFields {
  readonly path: string;
  /** The name the file had when it was picked, kept when `path` no longer carries it. */
  readonly fileName?: string;
  readonly type: ALMSourceType;
  /** A `url` source whose path is not an http(s) address is a cloud storage key. */
  readonly isCloud: boolean;
  /** The content of a `file` source picked in a browser. */
  readonly blob?: Blob;
}

export interface ALMSource extends ALMSourceFields {}
/** The one reference to a file that the kit passes around. */
export class ALMSource {
  /** A web address unless told otherwise; not a cloud key unless said so. */
  constructor(args: Pick<ALMSourceFields, 'path'> & Partial<ALMSourceFields>) {
    Object.assign(this, {
      path: args.path,
      fileName: args.fileName,
      type: args.type ?? ALMSourceType.url,
      isCloud: args.isCloud ?? false,
      blob: args.blob,
    });
  }

  /** For addresses, the path part only (no scheme, host, query or fragment). */
  get pathValidated(): string {
    if (this.type !== ALMSourceType.url) return this.path;
    const address = parseAddress(this.path);
    if (address) return address.pathname;
    return this.path.split(/[?#]/, 1)[0];
  }

  get name(): string {
    const segment = lastAfter(this.pathValidated, '/');
    return this.type === ALMSourceType.url ? safeDecode(segment) : segment;
  }

  get ext(): string {
    if (this.type === ALMSourceType.base64) {
      const match = DATA_PREFIX_EXT.exec(this.path.trim());
      if (match) return match[1].toLowerCase();
      if (this.fileName) return lastAfter(this.fileName, '.');
    }
    return lastAfter(this.name, '.').toLowerCase();
  }

  get nameOnly(): string {
    const suffix = `.${this.ext}`;
    return this.name.endsWith(suffix) ? this.name.slice(0, -suffix.length) : this.name;
  }

  get isImage(): boolean {
    return ALMFileType.image.has(this.ext);
  }

  get isAudio(): boolean {
    return ALMFileType.audio.has(this.ext);
  }

  get isVideo(): boolean {
    return ALMFileType.video.has(this.ext);
  }

  /**
   * What the cache file is named after. Addresses count their host and their query as well
   * as their path, so two servers, or two documents of one download address ("?id=1" and
   * "?id=2"), never share a copy; the file name is a digest, so a signature in the query
   * does not show.
   */
  private get cacheKey(): string {
    if (this.type === ALMSourceType.file && this.blob) return blobKey(this.blob);
    if (this.type === ALMSourceType.url) {
      const address = parseAddress(this.path);
      if (address?.host) return `//${address.host}${address.pathname}${address.search}`;
    }
    return this.pathValidated;
  }

  private get cacheExt(): string {
    let ext = this.ext;
    if (this.name === ext) ext = this.fileName ? lastAfter(this.fileName, '.') : UNKNOWN_EXT;
    return SAFE_EXT.test(ext) ? ext : UNKNOWN_EXT;
  }

  /** Where the local copy lives (it may not exist yet). */
  async getCacheFile(): Promise<ALMLocalFile> {
    const files = services.files();
    const folder = await files.temporaryPath();
    return new ALMLocalFile(`${folder}/${await generateIdFromName(this.cacheKey)}.${this.cacheExt}`, files);
  }

  /** A local copy of the content, made once and reused; null when it cannot be made. */
  async toTemporaryFile(): Promise<ALMLocalFile | null> {
    let file: ALMLocalFile;
    try {
      file = await this.getCacheFile();
      if (await file.exists()) return file;
    } catch (error) {
      debugLine(`No local copy of ${this.describe()}: ${describeError(error)}`);
      return null;
    }
    const running = pending.get(file.path);
    if (running) return running;
    const copy = this.copyInto(file).finally(() => pending.delete(file.path));
    pending.set(file.path, copy);
    return copy;
  }

  private async copyInto(file: ALMLocalFile): Promise<ALMLocalFile | null> {
    try {
      if (this.type === ALMSourceType.url) {
        await services.checkNetworkConnection();
        const address = await this.downloadAddress();
        if (!address) throw new Error('No download address');
        await downloadWithStreaming(address, file, await services.httpClient());
      } else {
        await file.write(await this.toBytes());
      }
      return file;
    } catch (error) {
      // Never leave a partial copy that a later call would take as complete.
      await file.delete().catch(() => undefined);
      debugLine(`No local copy of ${this.describe()}: ${describeError(error)}`);
      return null;
    }
  }

  private async downloadAddress(): Promise<string> {
    let address = this.path;
    if (this.isCloud && !/^https?:\/\//.test(this.path)) {
      address = (await services.cloudDownloadUrl(this.pathValidated)) ?? '';
    }
    if (this.path.startsWith(FIREBASE_PREFIX)) {
      address = (await services.firebaseDownloadUrl(this.path.slice(FIREBASE_PREFIX.length))) ?? '';
    }
    return address;
  }

  /** The content's bytes; an address that cannot be fetched gives no bytes. */
  async toBytes(): Promise<Uint8Array> {
    switch (this.type) {
      case ALMSourceType.asset:
        return services.loadAsset(this.path);
      case ALMSourceType.file:
        return this.blob ? new Uint8Array(await this.blob.arrayBuffer()) : services.files().read(this.path);
      case ALMSourceType.base64:
        return base64ToBytes(this.path.replace(DATA_PREFIX, ''));
      default: {
        const file = await this.toTemporaryFile();
        if (!file) return new Uint8Array(0);
        try {
          return await file.readBytes();
        } catch (error) {
          debugLine(`Local copy of ${this.describe()} unreadable: ${describeError(error)}`);
          return new Uint8Array(0);
        }
      }
    }
  }

  /** The content's length in bytes; 0 when no local copy can be made. */
  async getSize(): Promise<number> {
    const file = await this.toTemporaryFile();
    if (!file) return 0;
    try {
      return await file.length();
    } catch {
      return 0;
    }
  }

  /** A copy in the downloads folder under a new name if needed; null on any failure. */
  async toDownloadsFile(): Promise<ALMLocalFile | null> {
    const files = services.files();
    try {
      const folder = await getDownloadPath(files);
      if (folder === null) return null;
      let bytes: Uint8Array;
      if (this.type === ALMSourceType.url) {
        // A download that failed must not turn into an empty file reported as saved.
        const copy = await this.toTemporaryFile();
        if (!copy) throw new Error('Download failed');
        bytes = await copy.readBytes();
      } else {
        bytes = await this.toBytes();
      }
      return new ALMLocalFile(await files.saveDownload(folder, await this.downloadName(), bytes), files);
    } catch (error) {
      errorLine(`No downloads copy of ${this.describe()}: ${describeError(error)}`);
      return null;
    }
  }

  private async downloadName(): Promise<string> {
    const picked = this.fileName ? safeBaseName(this.fileName) : '';
    if (picked) return picked;
    const digest = await generateIdFromName(this.pathValidated);
    const base = this.type === ALMSourceType.base64 ? digest : safeBaseName(this.nameOnly) || digest;
    const ext = SAFE_EXT.test(this.ext) ? this.ext : UNKNOWN_EXT;
    return `${base}.${ext}`;
  }

  /** The source as a log line may name it: no data, no query. */
  private describe(): string {
    if (this.type === ALMSourceType.base64) return 'base64 data';
    return redactAddress(this.path);
  }

  toString(): string {
    return `ALMSource(${this.type.toString()}, ${this.describe()})`;
  }
}
