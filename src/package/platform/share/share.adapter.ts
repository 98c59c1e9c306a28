/** Opens the device's share sheet with one local file. */
export interface ShareAdapter {
  /**
   * Resolves once the file was handed over (shared or, in a browser without sharing, downloaded).
   * `name` is the file's own name, where the copy at `path` is named otherwise.
   */
  shareFile(path: string, name?: string | null): Promise<void>;
}

export class MemoryShareAdapter implements ShareAdapter {
  readonly shared: string[] = [];

  constructor(private readonly refuse = false) {}

  async shareFile(path: string): Promise<void> {
    if (this.refuse) throw new Error('Sharing refused');
    this.shared.push(path);
  }
}
