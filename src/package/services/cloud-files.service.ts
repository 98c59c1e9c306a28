import type { CloudStorageAdapter } from '../platform/cloud-storage/cloud-storage.adapter';
import type { FirebaseStorageAdapter } from '../platform/cloud-storage/firebase-storage.adapter';
import { createCloudStorageAdapter, createFirebaseStorageAdapter } from '../platform/cloud-storage';
import { type ALMFilesAdapter, getFilesAdapter } from '../platform/files';
import { ALMFilesService } from './alm-files.service';
import { debugLine } from '../core/log/debug-line';
import { ALMUploadRefusal } from '../core/errors/upload-refusal';
import { ALMUploadKinds } from '../utils/upload-kind';
import {
  createTemporaryPathFromFileName,
  defaultS3Path,
  fileNameOf,
  ownerFolder,
  uploadObjectKey,
} from './cloud-files-paths';
import { kitSettings, type ALMKitSettings } from '../core/config/kit-settings';

export interface CloudFilesServiceDeps {
  settings?: ALMKitSettings;
  storage?: CloudStorageAdapter;
  firebaseStorage?: FirebaseStorageAdapter;
  files?: ALMFilesAdapter;
  /** Resolves the public-upload service (the container's single instance). */
  filesService?: () => ALMFilesService;
  now?: () => Date;
  nonce?: () => string;
  debug?: (message: string) => void;
}

function randomNonce(): string {
  const bytes = new Uint8Array(8);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Files that families send and schools share, kept in the cloud bucket. */
export class CloudFilesService {
  private readonly settings: ALMKitSettings;
  private readonly storage: CloudStorageAdapter;
  private readonly deps: CloudFilesServiceDeps;
  private firebaseStorage: FirebaseStorageAdapter | null;
  private ownFilesService: ALMFilesService | null = null;

  constructor(deps: CloudFilesServiceDeps = {}) {
    this.deps = deps;
    this.settings = deps.settings ?? kitSettings();
    this.storage = deps.storage ?? createCloudStorageAdapter(this.settings);
    this.firebaseStorage = deps.firebaseStorage ?? null;
  }

  private get files(): ALMFilesAdapter {
    return this.deps.files ?? getFilesAdapter();
  }

  private debug(message: string): void {
    (this.deps.debug ?? debugLine)(message);
  }

  private now(): Date {
    return this.deps.now?.() ?? new Date();
  }

  /** Configures the bucket client once; a failure only leaves every later call answering null. */
  async init(): Promise<void> {
    try {
      await this.storage.configure();
    } catch (error) {
      this.debug(`CloudFilesService.init: ${String(error)}`);
    }
  }

  /**
   * Stores a file of the kinds its screen takes (PDF and pictures unless told) and answers its key.
   * A file of another kind, or an empty one, raises an `ALMUploadRefusal` and nothing is stored.
   */
  uploadFile(path: string, owner: number, kinds: ALMUploadKinds = ALMUploadKinds.pdfAndPictures): Promise<string | null> {
    return this.upload('uploadFile', ownerFolder(owner, this.now()), path, kinds);
  }

  uploadAvatar(path: string): Promise<string | null> {
    return this.upload('uploadAvatar', 'usuarios', path, ALMUploadKinds.pictures);
  }

  private async upload(operation: string, folder: string, path: string, kinds: ALMUploadKinds): Promise<string | null> {
    const fileName = fileNameOf(path);
    if (!(await this.files.exists(path))) throw new Error(`${operation} - File not found: ${path}`);
    let body: Uint8Array;
    try {
      body = await this.files.read(path);
    } catch (error) {
      this.debug(`CloudFilesService.${operation}: ${String(error)}`);
      return null;
    }
    // The bytes decide the kind, its key's extension and its content type: a name or an
    // announced type may claim anything, and the bucket serves what it is told.
    const kind = kinds.check(fileName, body);
    if (!kind.ok) throw new ALMUploadRefusal(fileName, kind.reason, kinds);
    const key = await uploadObjectKey({
      root: defaultS3Path(this.settings.environment),
      folder,
      fileName,
      ext: kind.ext,
      millis: this.now().getTime(),
      nonce: (this.deps.nonce ?? randomNonce)(),
    });
    try {
      return await this.storage.upload(key, body, kind.contentType);
    } catch (error) {
      this.debug(`CloudFilesService.${operation}: ${String(error)}`);
      return null;
    }
  }

  async getDownloadUrl(key: string): Promise<string | null> {
    if (key.trim() === '') return null;
    try {
      return String(await this.storage.getSignedUrl(key));
    } catch (error) {
      this.debug(`CloudFilesService.getDownloadUrl: ${String(error)}`);
      return null;
    }
  }

  /** The download address of a Firebase Storage path, or null. */
  async getFirebaseDownloadUrl(path: string): Promise<string | null> {
    if (path.trim() === '') return null;
    try {
      this.firebaseStorage ??= createFirebaseStorageAdapter(this.settings);
      return await this.firebaseStorage.getDownloadUrl(path);
    } catch (error) {
      this.debug(`CloudFilesService.getFirebaseDownloadUrl: ${String(error)}`);
      return null;
    }
  }

  async downloadFile(key: string): Promise<string | null> {
    if (key === '') return null;
    try {
      const path = await createTemporaryPathFromFileName(key, this.files);
      await this.files.write(path, await this.storage.download(key));
      return path;
    } catch (error) {
      this.debug(`CloudFilesService.downloadFile: ${String(error)}`);
      return null;
    }
  }

  async isDownloadedFile(key: string): Promise<string | null> {
    try {
      const path = await createTemporaryPathFromFileName(key, this.files);
      return (await this.files.exists(path)) ? path : null;
    } catch (error) {
      this.debug(`CloudFilesService.isDownloadedFile: ${String(error)}`);
      return null;
    }
  }

  /**
   * Uploads to the public bucket and answers the file's public address; fails otherwise. Anyone
   * may open that address, so the file is named and typed by the kind its bytes tell, and one
   * of another kind (or an empty one) is refused before an address is asked for.
   */
  async signUrlToUploadPublicFile(path: string, kinds: ALMUploadKinds = ALMUploadKinds.pdfAndPictures): Promise<string> {
    const fileName = fileNameOf(path);
    const kind = kinds.check(fileName, await this.files.read(path));
    if (!kind.ok) throw new ALMUploadRefusal(fileName, kind.reason, kinds);
    const dot = fileName.lastIndexOf('.');
    const storedName = `${dot < 0 ? fileName : fileName.slice(0, dot)}.${kind.ext}`;
    const filesService = this.deps.filesService?.() ?? (this.ownFilesService ??= new ALMFilesService());
    const response = await filesService.getSignatureToUploadPublicFile(storedName);
    if (response.status !== 200) throw new Error('Error en la petición de firma');
    const data = response.data ?? {};
    const url = typeof data.url === 'string' ? data.url : '';
    const key = typeof data.Key === 'string' ? data.Key : '';
    // Without an address or a key there is nowhere to put the file, nor an address to give back.
    if (data.success !== true || url === '' || key === '') throw new Error('Error en el servicio');
    await filesService.uploadFromS3Signature(url, path, kind.contentType);
    return `${this.settings.publicUpload.publicBaseUrl}${key}`;
  }
}
