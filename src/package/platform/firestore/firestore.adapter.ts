import type { JsonObject } from '../../utils/json';

/** Documents of the cloud document store, addressed by "Collection/id" paths. */
export interface FirestoreAdapter {
  /** The document's fields; null when it does not exist. */
  getDocument(path: string): Promise<JsonObject | null>;
  /** Changes fields of an existing document (a `Date` is stored as a timestamp); fails when it does not exist. */
  updateDocument(path: string, fields: Readonly<Record<string, unknown>>): Promise<void>;
}
