import type { JsonObject } from '../../utils/json';

/**
 * The store of the application's configuration documents, addressed by
 * "Collection/id" paths (nested collections alternate: "Ratings/app/prompt_users/42").
 */
export interface ConfigStoreAdapter {
  /** The document's fields, timestamps as `Date`; null when it does not exist. */
  getDocument(path: string): Promise<JsonObject | null>;
  /** Writes the document, replacing whatever it held; a `Date` is stored as a timestamp. */
  setDocument(path: string, fields: Readonly<Record<string, unknown>>): Promise<void>;
  /** Changes fields of an existing document (a `Date` is stored as a timestamp); fails when it does not exist. */
  updateDocument(path: string, fields: Readonly<Record<string, unknown>>): Promise<void>;
}
