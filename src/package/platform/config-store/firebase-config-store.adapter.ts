import type { JsonObject } from '../../utils/json';
import type { ALMFirebaseSettings } from '../../core/config/kit-settings';
import { loadFirebaseApp } from '../firebase-app/firebase-app';
import type { ConfigStoreAdapter } from './config-store.adapter';

/** A Firestore timestamp, recognised by shape so the SDK is not needed to read one. */
interface TimestampLike {
  toDate(): Date;
}

function isTimestamp(value: unknown): value is TimestampLike {
  return typeof value === 'object' && value !== null && typeof (value as Partial<TimestampLike>).toDate === 'function';
}

/** The document's values with every timestamp, however deep, turned into a `Date`. */
export function withDates(value: unknown): unknown {
  if (isTimestamp(value)) return value.toDate();
  if (Array.isArray(value)) return value.map(withDates);
  if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(Object.entries(value).map(([key, member]) => [key, withDates(member)]));
  }
  return value;
}

/** Cloud Firestore of the default Firebase application; the SDK loads at the first call. */
export class FirebaseConfigStoreAdapter implements ConfigStoreAdapter {
  constructor(private readonly settings: ALMFirebaseSettings) {}

  async getDocument(path: string): Promise<JsonObject | null> {
    const [app, { doc, getDoc, getFirestore }] = await Promise.all([loadFirebaseApp(this.settings), import('firebase/firestore')]);
    const snapshot = await getDoc(doc(getFirestore(app), path));
    return snapshot.exists() ? (withDates(snapshot.data()) as JsonObject) : null;
  }

  async setDocument(path: string, fields: Readonly<Record<string, unknown>>): Promise<void> {
    const [app, { doc, getFirestore, setDoc }] = await Promise.all([loadFirebaseApp(this.settings), import('firebase/firestore')]);
    await setDoc(doc(getFirestore(app), path), { ...fields });
  }

  async updateDocument(path: string, fields: Readonly<Record<string, unknown>>): Promise<void> {
    const [app, { doc, getFirestore, updateDoc }] = await Promise.all([loadFirebaseApp(this.settings), import('firebase/firestore')]);
    await updateDoc(doc(getFirestore(app), path), { ...fields });
  }
}
