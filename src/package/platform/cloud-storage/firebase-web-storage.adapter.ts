/*
 * Turns a storage path into a download address through Firebase. The storage SDK is imported
 * inside the call, in parallel with the app, so constructing the adapter loads neither.
 */
import type { ALMFirebaseSettings } from '../../core/config/kit-settings';
import { loadFirebaseApp } from '../firebase-app/firebase-app';
import type { FirebaseStorageAdapter } from './firebase-storage.adapter';

export class FirebaseWebStorageAdapter implements FirebaseStorageAdapter {
  constructor(private readonly settings: ALMFirebaseSettings) {}

  async getDownloadUrl(path: string): Promise<string> {
    const [app, { getStorage, ref, getDownloadURL }] = await Promise.all([
      loadFirebaseApp(this.settings),
      import('firebase/storage'),
    ]);
    return getDownloadURL(ref(getStorage(app), path));
  }
}
