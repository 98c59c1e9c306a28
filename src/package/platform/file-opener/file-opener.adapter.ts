/** "noApp": nothing on the device can open this kind of file. */
export type FileOpenResult = 'opened' | 'noApp' | 'failed';

/** Opens a local file with the application the system chooses for it. */
export interface FileOpenerAdapter {
  /** `name` is the file's own name, where the copy at `path` is named otherwise. */
  open(path: string, name?: string | null): Promise<FileOpenResult>;
}

export class MemoryFileOpenerAdapter implements FileOpenerAdapter {
  readonly opened: string[] = [];

  constructor(private readonly answer: (path: string) => FileOpenResult = () => 'opened') {}

  async open(path: string): Promise<FileOpenResult> {
    const result = this.answer(path);
    if (result === 'opened') this.opened.push(path);
    return result;
  }
}
