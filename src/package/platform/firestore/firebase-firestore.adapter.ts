/*
 * Reads and updates Firestore documents by path. Each call loads the Firebase application and the
 * Firestore module together, then works on the application's default database; later calls reuse
 * the module and the application already loaded.
 */
import type { JsonObject } from '../../utils/json';
import type { ALMFirebaseSettings } from '../../utils/kit-settings';
import { loadFirebaseApp } from '../firebase-app/firebase-app';
import type { FirestoreAdapter } from './firestore.adapter';

/** Cloud Firestore; the SDK is loaded at the first call. */
export class FirebaseFirestoreAdapter implements FirestoreAdapter {
  constructor(private readonly settings: ALMFirebaseSettings) {}

  async getDocument(path: string): Promise<JsonObject | null> {
    const [app, { doc, getDoc, getFirestore }] = await Promise.all([loadFirebaseApp(this.settings), import('firebase/firestore')]);
    const snapshot = await getDoc(doc(getFirestore(app), path));
    return snapshot.exists() ? (snapshot.data() as JsonObject) : null;
  }

  async updateDocument(path: string, fields: Readonly<Record<string, unknown>>): Promise<void> {
    const [app, { doc, getFirestore, updateDoc }] = await Promise.all([loadFirebaseApp(this.settings), import('firebase/firestore')]);
    // updateDoc changes only the named fields and rejects when the document does not exist.
    await updateDoc(doc(getFirestore(app), path), { ...fields });
  }
}
