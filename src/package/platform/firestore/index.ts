import { kitSettings, type ALMKitSettings } from '../../utils/kit-settings';
import { FirebaseFirestoreAdapter } from './firebase-firestore.adapter';
import type { FirestoreAdapter } from './firestore.adapter';
import { MemoryFirestoreAdapter } from './memory-firestore.adapter';

export type { FirestoreAdapter } from './firestore.adapter';
export { MemoryFirestoreAdapter } from './memory-firestore.adapter';

/** Cloud Firestore when the deployment has Firebase settings; otherwise an empty store in memory. */
export function createFirestoreAdapter(settings: ALMKitSettings): FirestoreAdapter {
  const firebase = settings.firebase;
  return firebase ? new FirebaseFirestoreAdapter(firebase) : new MemoryFirestoreAdapter();
}

let current: FirestoreAdapter | null = null;

/** The document store of this process, chosen from the settings at first use. */
export function getFirestoreAdapter(): FirestoreAdapter {
  current ??= createFirestoreAdapter(kitSettings());
  return current;
}

/** Replaces the document store (tests, or a start-up that wants another one); null chooses again. */
export function setFirestoreAdapter(adapter: FirestoreAdapter | null): void {
  current = adapter;
}
