import type { CloudStorageAdapter } from '../platform/cloud-storage/cloud-storage.adapter';
import type { FirebaseStorageAdapter } from '../platform/cloud-storage/firebase-storage.adapter';
import { createCloudStorageAdapter, createFirebaseStorageAdapter } from '../platform/cloud-storage';
import { type ALMFilesAdapter, getFilesAdapter } from '../platform/files';
import { ALMFilesService } from './alm-files.service';
import { debugLine } from '../core/log/debug-line';
import { findMimeType } from '../utils/file-type';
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

  uploadFile(path: string, owner: number): Promise<string | null> {
    return this.upload('uploadFile', ownerFolder(owner, this.now()), path);
  }

  uploadAvatar(path: string): Promise<string | null> {
    return this.upload('uploadAvatar', 'usuarios', path);
  }

  private async upload(operation: string, folder: string, path: string): Promise<string | null> {
    const fileName = fileNameOf(path);
    const key = await uploadObjectKey({
      root: defaultS3Path(this.settings.environment),
      folder,
      fileName,
      millis: this.now().getTime(),
      nonce: (this.deps.nonce ?? randomNonce)(),
    });
    if (!(await this.files.exists(path))) throw new Error(`${operation} - File not found: ${path}`);
    try {
      const body = await this.files.read(path);
      return await this.storage.upload(key, body, (await findMimeType(fileName)) ?? undefined);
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

  /** Uploads to the public bucket and answers the file's public address; fails otherwise. */
  async signUrlToUploadPublicFile(path: string): Promise<string> {
    const filesService = this.deps.filesService?.() ?? (this.ownFilesService ??= new ALMFilesService());
    const response = await filesService.getSignatureToUploadPublicFile(fileNameOf(path));
    if (response.status !== 200) throw new Error('Error en la petición de firma');
    const data = response.data ?? {};
    const url = typeof data.url === 'string' ? data.url : '';
    const key = typeof data.Key === 'string' ? data.Key : '';
    // Without an address or a key there is nowhere to put the file, nor an address to give back.
    if (data.success !== true || url === '' || key === '') throw new Error('Error en el servicio');
    await filesService.uploadFromS3Signature(url, path);
    return `${this.settings.publicUpload.publicBaseUrl}${key}`;
  }
}
