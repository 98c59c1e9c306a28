import type { CloudStorageAdapter } from '@package/platform/cloud-storage/cloud-storage.adapter';
import { api4 } from './routes';

/** Where the demo's private bucket serves the schools' stored files; modules answer their own keys under it. */
export const demoBucketUrl = api4('demo-bucket/');

/** The signed address of a key, as the demo bucket hands it out. */
export function demoSignedUrl(key: string): string {
  return `${demoBucketUrl}${key.split('/').map(encodeURIComponent).join('/')}?X-Amz-Signature=demo`;
}

/**
 * The demo's stand-in for the private bucket: the families' uploads stay in the page's memory,
 * and any other key is signed into an address of the demo backend, which serves the files the
 * fixtures name.
 */
export class DemoBucketStorage implements CloudStorageAdapter {
  private readonly uploads = new Map<string, { body: Uint8Array; contentType?: string; url?: string }>();

  async configure(): Promise<void> {}

  async upload(key: string, body: Uint8Array, contentType?: string): Promise<string> {
    const previous = this.uploads.get(key);
    if (previous?.url) URL.revokeObjectURL(previous.url);
    this.uploads.set(key, { body, contentType });
    return key;
  }

  async getSignedUrl(key: string): Promise<string> {
    const uploaded = this.uploads.get(key);
    if (!uploaded) return demoSignedUrl(key);
    uploaded.url ??= URL.createObjectURL(new Blob([uploaded.body as Uint8Array<ArrayBuffer>], { type: uploaded.contentType }));
    return uploaded.url;
  }

  async download(key: string): Promise<Uint8Array> {
    const uploaded = this.uploads.get(key);
    if (uploaded) return uploaded.body;
    const response = await fetch(demoSignedUrl(key));
    if (!response.ok) throw new Error(`NoSuchKey: ${key}`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
