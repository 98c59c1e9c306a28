import type { CloudStorageAdapter } from './cloud-storage.adapter';

/** In-memory object store for tests; records every call so a test can tell none was made. */
export class MemoryCloudStorageAdapter implements CloudStorageAdapter {
  readonly objects = new Map<string, { body: Uint8Array; contentType?: string }>();
  readonly calls: string[] = [];
  private configured = false;
  /** Set to make the next calls fail as a network or service failure would. */
  failWith: Error | null = null;

  async configure(): Promise<void> {
    this.calls.push('configure');
    if (this.configured) throw new Error('The storage client is already configured');
    this.configured = true;
  }

  async upload(key: string, body: Uint8Array, contentType?: string): Promise<string> {
    this.calls.push(`upload ${key}`);
    this.check();
    this.objects.set(key, { body, contentType });
    return key;
  }

  async getSignedUrl(key: string): Promise<string> {
    this.calls.push(`url ${key}`);
    this.check();
    return `memory://bucket/${key}?signature=test`;
  }

  async download(key: string): Promise<Uint8Array> {
    this.calls.push(`download ${key}`);
    this.check();
    const object = this.objects.get(key);
    if (!object) throw new Error(`NoSuchKey: ${key}`);
    return object.body;
  }

  private check(): void {
    if (!this.configured) throw new Error('The storage client is not configured');
    if (this.failWith) throw this.failWith;
  }
}
