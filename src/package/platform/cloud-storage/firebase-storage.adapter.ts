/** Firebase Storage, of which the kit only needs download addresses. */
export interface FirebaseStorageAdapter {
  getDownloadUrl(path: string): Promise<string>;
}

export class UnavailableFirebaseStorageAdapter implements FirebaseStorageAdapter {
  /**
   * Being async, it reports the error as a rejected promise, not as a synchronous throw.
   */
  async getDownloadUrl(): Promise<string> {
    throw new Error('Firebase Storage is not configured');
  }
}

export class MemoryFirebaseStorageAdapter implements FirebaseStorageAdapter {
  readonly paths: string[] = [];

  async getDownloadUrl(path: string): Promise<string> {
    this.paths.push(path);
    // Encoding turns "a/b.pdf" into "a%2Fb.pdf", so the whole path stays one segment; `paths`
    // keeps the raw form.
    return `https://firebase.storage.test/o/${encodeURIComponent(path)}?alt=media`;
  }
}
