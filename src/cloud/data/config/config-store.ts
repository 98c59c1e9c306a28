import { createConfigStoreAdapter, type ConfigStoreAdapter } from '@package/platform/config-store';
import type { JsonObject } from '@package/utils/json';
import { kitSettings } from '@package/core/config/kit-settings';
import packagedDocuments from './configuration-documents.json';

let current: ConfigStoreAdapter | null = null;

/** The configuration documents of this process: Firestore when configured, the packaged ones otherwise. */
export function getConfigStore(): ConfigStoreAdapter {
  current ??= createConfigStoreAdapter(kitSettings(), packagedDocuments as Readonly<Record<string, JsonObject>>);
  return current;
}

/** Replaces the store (tests, or a start-up that wants another one); null chooses again at the next use. */
export function setConfigStore(store: ConfigStoreAdapter | null): void {
  current = store;
}
