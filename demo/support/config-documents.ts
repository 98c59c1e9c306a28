import packagedDocuments from '@cloud/data/config/configuration-documents.json';
import type { ConfigStoreAdapter } from '@package/platform/config-store';
import type { JsonObject } from '@package/utils/json';
import { demoFamily } from '../modules/session';
import { defineFixture, saveDemoStore } from '../store';

/**
 * The configuration documents of the demo: the ones the app ships, plus the demo
 * family's account document, which the account page reads and a deletion request flags.
 */
export function demoConfigDocuments(): Record<string, JsonObject> {
  return {
    ...(packagedDocuments as Record<string, JsonObject>),
    [`Users/${demoFamily.userId}`]: {
      email: 'familia.demo@example.com',
      account_deleted: false,
      delete_account_enabled: true,
    },
  };
}

const documents = defineFixture('config-documents', () => new Map(Object.entries(demoConfigDocuments())));

/**
 * The demo's configuration documents, kept with the rest of the demo backend's data. Like the
 * memory store, it hands out copies, so a reader that changes what it got never changes a document.
 */
class DemoConfigStore implements ConfigStoreAdapter {
  async getDocument(path: string): Promise<JsonObject | null> {
    const document = documents().get(path);
    return document ? structuredClone(document) : null;
  }

  async setDocument(path: string, fields: Readonly<Record<string, unknown>>): Promise<void> {
    documents().set(path, structuredClone({ ...fields }) as JsonObject);
    // Writes reach the documents without a request, so nothing else would save them.
    saveDemoStore();
  }

  async updateDocument(path: string, fields: Readonly<Record<string, unknown>>): Promise<void> {
    const document = documents().get(path);
    if (!document) throw new Error(`No document to update: ${path}`);
    documents().set(path, structuredClone({ ...document, ...fields }) as JsonObject);
    saveDemoStore();
  }
}

/** The demo documents; what the family wrote lasts until the demo store is reset or a new browser session starts. */
export function demoConfigStore(): ConfigStoreAdapter {
  return new DemoConfigStore();
}
