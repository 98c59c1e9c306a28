import packagedDocuments from '@cloud/data/config/configuration-documents.json';
import { MemoryConfigStoreAdapter } from '@package/platform/config-store';
import type { JsonObject } from '@package/utils/json';
import { demoFamily } from '../modules/session';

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

/** A fresh store of the demo documents; writes last until the page (or test) starts another. */
export function demoConfigStore(): MemoryConfigStoreAdapter {
  return new MemoryConfigStoreAdapter(demoConfigDocuments());
}
