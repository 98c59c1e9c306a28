import type { JsonObject } from '../../utils/json';
import type { ConfigStoreAdapter } from './config-store.adapter';

/**
 * Documents held in memory: the packaged defaults of a build without cloud
 * settings, and tests. Writes last as long as the process; `failWith` makes
 * every call fail, as an unreachable store would.
 */
export class MemoryConfigStoreAdapter implements ConfigStoreAdapter {
  readonly documents: Map<string, JsonObject>;
  failWith: Error | null = null;

  constructor(seed: Readonly<Record<string, JsonObject>> = {}) {
    this.documents = new Map(Object.entries(seed).map(([path, fields]) => [path, structuredClone(fields)]));
  }

  async getDocument(path: string): Promise<JsonObject | null> {
    if (this.failWith) throw this.failWith;
    const document = this.documents.get(path);
    // A copy, so a reader that changes what it got never changes the store.
    return document ? structuredClone(document) : null;
  }

  async setDocument(path: string, fields: Readonly<Record<string, unknown>>): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.documents.set(path, structuredClone({ ...fields }));
  }

  async updateDocument(path: string, fields: Readonly<Record<string, unknown>>): Promise<void> {
    if (this.failWith) throw this.failWith;
    const document = this.documents.get(path);
    if (!document) throw new Error(`No document to update: ${path}`);
    this.documents.set(path, structuredClone({ ...document, ...fields }));
  }
}
