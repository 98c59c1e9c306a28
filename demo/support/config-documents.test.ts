/*
 * Each call to page() acts as one page load: it re-evaluates the store and document modules, so
 * their in-memory state is empty and only the Storage object passed in carries data over. A write
 * on one page must show up on the next page of the same session and stay out of another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sessionStorageStandIn } from './session-storage.testing';

/** A page of the browser demo: its configuration documents start again and read what the session kept. */
async function page(session: Storage) {
  vi.resetModules();
  const store = await import('../store');
  const { demoConfigStore } = await import('./config-documents');
  const { demoFamily } = await import('./demo-family');
  // Comes after the imports, because a snapshot naming a fixture that is not yet defined is
  // dropped whole.
  store.keepDemoStoreIn(session);
  return { documents: demoConfigStore(), account: `Users/${demoFamily.userId}` };
}

describe("the demo's configuration documents", () => {
  afterEach(() => vi.resetModules());

  it("keep the family's request to delete its account across a reload, and start fresh in a new session", async () => {
    const session = sessionStorageStandIn();
    const first = await page(session);
    await first.documents.updateDocument(first.account, { account_deleted: true });

    const reloaded = await page(session);
    expect(await reloaded.documents.getDocument(reloaded.account)).toMatchObject({ account_deleted: true, delete_account_enabled: true });

    const elsewhere = await page(sessionStorageStandIn());
    expect(await elsewhere.documents.getDocument(elsewhere.account)).toMatchObject({ account_deleted: false });
  });
});
