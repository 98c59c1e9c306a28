import type { JsonObject } from '../../utils/json';
import type { ALMKitSettings } from '../../core/config/kit-settings';
import type { ConfigStoreAdapter } from './config-store.adapter';
import { FirebaseConfigStoreAdapter } from './firebase-config-store.adapter';
import { MemoryConfigStoreAdapter } from './memory-config-store.adapter';

export type { ConfigStoreAdapter } from './config-store.adapter';
export { MemoryConfigStoreAdapter } from './memory-config-store.adapter';
export { FirebaseConfigStoreAdapter } from './firebase-config-store.adapter';

/**
 * Cloud Firestore when the deployment has Firebase settings; otherwise the
 * documents the application ships, so a build without cloud services (the
 * demo) starts with its packaged configuration and no SDK is loaded.
 */
export function createConfigStoreAdapter(settings: ALMKitSettings, packaged: Readonly<Record<string, JsonObject>>): ConfigStoreAdapter {
  const firebase = settings.firebase;
  return firebase ? new FirebaseConfigStoreAdapter(firebase) : new MemoryConfigStoreAdapter(packaged);
}
