/** The object store behind the kit's cloud files (an S3 bucket in production). */
export interface CloudStorageAdapter {
  /** Sets the client up once; a second call fails. */
  configure(): Promise<void>;
  /** Stores the bytes under the key and answers the key as the store reports it. */
  upload(key: string, body: Uint8Array, contentType?: string): Promise<string>;
  /** A signed, time-limited download address of the key. */
  getSignedUrl(key: string): Promise<string>;
  download(key: string): Promise<Uint8Array>;
}

export class CloudStorageUnavailableError extends Error {
  constructor() {
    super('Cloud storage is not configured');
    this.name = 'CloudStorageUnavailableError';
  }
}

/** Used when the deployment has no storage settings: every call fails, and the kit answers null. */
export class UnavailableCloudStorageAdapter implements CloudStorageAdapter {
  async configure(): Promise<void> {}

  async upload(): Promise<string> {
    throw new CloudStorageUnavailableError();
  }

  async getSignedUrl(): Promise<string> {
    throw new CloudStorageUnavailableError();
  }

  async download(): Promise<Uint8Array> {
    throw new CloudStorageUnavailableError();
  }
}
