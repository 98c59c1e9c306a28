import type { CloudStorageAdapter } from '@package/platform/cloud-storage/cloud-storage.adapter';
import { defineFixture, saveDemoStore } from '../store';
import { api4 } from './routes';

/** Where the demo's private bucket serves the schools' stored files; modules answer their own keys under it. */
export const demoBucketUrl = api4('demo-bucket/');

/** The signed address of a key, as the demo bucket hands it out. */
export function demoSignedUrl(key: string): string {
  return `${demoBucketUrl}${key.split('/').map(encodeURIComponent).join('/')}?X-Amz-Signature=demo`;
}

// The families' uploads, kept with the rest of the demo's data; the page's addresses of them are not.
const uploads = defineFixture('demo-bucket-uploads', () => new Map<string, { body: Uint8Array; contentType?: string }>());
const addresses = new Map<string, string>();

/**
 * The demo's stand-in for the private bucket: the families' uploads stay with the demo backend's
 * data, and any other key is signed into an address of the demo backend, which serves the files
 * the fixtures name.
 */
export class DemoBucketStorage implements CloudStorageAdapter {
  async configure(): Promise<void> {}

  async upload(key: string, body: Uint8Array, contentType?: string): Promise<string> {
    const previous = addresses.get(key);
    if (previous) URL.revokeObjectURL(previous);
    addresses.delete(key);
    // A copy of the bytes alone: the caller's view may sit on a larger buffer.
    uploads().set(key, { body: body.slice(), contentType });
    // No request carries an upload here, so nothing else would save it.
    saveDemoStore();
    return key;
  }

  async getSignedUrl(key: string): Promise<string> {
    const uploaded = uploads().get(key);
    if (!uploaded) return demoSignedUrl(key);
    let address = addresses.get(key);
    if (address === undefined) {
      address = URL.createObjectURL(new Blob([uploaded.body as Uint8Array<ArrayBuffer>], { type: uploaded.contentType }));
      addresses.set(key, address);
    }
    return address;
  }

  async download(key: string): Promise<Uint8Array> {
    const uploaded = uploads().get(key);
    if (uploaded) return uploaded.body;
    const response = await fetch(demoSignedUrl(key));
    if (!response.ok) throw new Error(`NoSuchKey: ${key}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
