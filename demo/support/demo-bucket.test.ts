/*
 * Checks that uploads outlive a page load and that their blob addresses do not have to. Each
 * page() call evaluates the modules again, leaving the session's Storage as the only link between
 * pages. Uploaded bytes come back from the snapshot, while addresses are made again on demand.
 */
import { resolveObjectURL } from 'node:buffer';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sessionStorageStandIn } from './session-storage.testing';

/** A page of the browser demo: its bucket starts again and reads what the session kept. */
async function page(session: Storage) {
  vi.resetModules();
  const store = await import('../store');
  const { DemoBucketStorage } = await import('./demo-bucket');
  store.keepDemoStoreIn(session);
  return { bucket: new DemoBucketStorage(), store };
}

const KEY = 'retiros/evidencias/receta.pdf';
const BYTES = new Uint8Array([37, 80, 68, 70, 45, 49, 46, 52]);

describe("the demo's private bucket", () => {
  afterEach(() => vi.resetModules());

  it('holds what the family uploaded across a reload of the page', async () => {
    const session = sessionStorageStandIn();
    const first = await page(session);
    await first.bucket.upload(KEY, BYTES, 'application/pdf');

    const { bucket } = await page(session);
    expect(await bucket.download(KEY)).toEqual(BYTES);
    // The new page's address map is empty, so this builds a blob from the restored bytes and
    // content type.
    const address = await bucket.getSignedUrl(KEY);
    expect(address).toMatch(/^blob:/);
    const file = resolveObjectURL(address);
    expect(file?.type).toBe('application/pdf');
    expect(new Uint8Array(await file!.arrayBuffer())).toEqual(BYTES);
  });

  it('hands out a new address for a key uploaded again, and shares uploads between its clients', async () => {
    const { bucket } = await page(sessionStorageStandIn());
    await bucket.upload(KEY, BYTES, 'application/pdf');
    const first = await bucket.getSignedUrl(KEY);
    await bucket.upload(KEY, new Uint8Array([1, 2, 3]), 'application/pdf');
    const second = await bucket.getSignedUrl(KEY);
    // Uploading again revokes and forgets the old address, so a reader never gets the earlier file
    // under it.
    expect(second).not.toBe(first);
    const { DemoBucketStorage } = await import('./demo-bucket');
    // Without a module reset this import yields the same module, whose uploads all instances
    // share.
    expect(await new DemoBucketStorage().download(KEY)).toEqual(new Uint8Array([1, 2, 3]));
  });
});
