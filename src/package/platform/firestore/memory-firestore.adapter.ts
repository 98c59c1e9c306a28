/*
 * Holds documents in a map by path, seeded at construction, with one switch that makes reads and
 * updates alike throw.
 */
import type { JsonObject } from '../../utils/json';
import type { FirestoreAdapter } from './firestore.adapter';

/** A document store in memory: the builds without cloud settings, and tests. */
export class MemoryFirestoreAdapter implements FirestoreAdapter {
  readonly documents: Map<string, JsonObject>;
  failWith: Error | null = null;

  constructor(seed: Readonly<Record<string, JsonObject>> = {}) {
    this.documents = new Map(Object.entries(seed));
  }

  async getDocument(path: string): Promise<JsonObject | null> {
    if (this.failWith) throw this.failWith;
    const document = this.documents.get(path);
    // A shallow copy: replacing a field of the result leaves the store alone, but nested objects
    // are still shared.
    return document ? { ...document } : null;
  }

  async updateDocument(path: string, fields: Readonly<Record<string, unknown>>): Promise<void> {
    if (this.failWith) throw this.failWith;
    const document = this.documents.get(path);
    if (!document) throw new Error(`No document to update: ${path}`);
    // Given fields win and the others stay: {a: 1, b: 2} updated with {b: 3} becomes {a: 1, b: 3}.
    this.documents.set(path, { ...document, ...fields });
  }
}
