import { CloudStorageUnavailableError, type CloudStorageAdapter } from '@package/platform/cloud-storage/cloud-storage.adapter';
import { api4 } from './routes';

/** Where the demo's private bucket serves the schools' stored files; modules answer their own keys under it. */
export const demoBucketUrl = api4('demo-bucket/');

/** The signed address of a key, as the demo bucket hands it out. */
export function demoSignedUrl(key: string): string {
  return `${demoBucketUrl}${key.split('/').map(encodeURIComponent).join('/')}?X-Amz-Signature=demo`;
}

/**
 * The demo's stand-in for the private bucket: it signs any key into an address of the demo
 * backend, which serves the files the fixtures name. It takes no uploads, as before.
 */
export class DemoBucketStorage implements CloudStorageAdapter {
  async configure(): Promise<void> {}

  async upload(): Promise<string> {
    throw new CloudStorageUnavailableError();
  }

  async getSignedUrl(key: string): Promise<string> {
    return demoSignedUrl(key);
  }

  async download(key: string): Promise<Uint8Array> {
    const response = await fetch(demoSignedUrl(key));
    if (!response.ok) throw new Error(`NoSuchKey: ${key}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
