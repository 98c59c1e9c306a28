/** A file the user picked or photographed, kept where the files adapter reads it. */
export interface PickedFile {
  name: string;
  /** Null when the platform gave no readable copy. */
  path: string | null;
}

export interface PickOptions {
  multiple: boolean;
  /** The picker's filter, as an input element's accept list; any file when absent. */
  accept?: string;
}

/** The system's file and image pickers and the camera. Cancelling answers nothing picked. */
export interface FilePickerAdapter {
  pick(options: PickOptions): Promise<PickedFile[]>;
  /** One photo, rear camera preferred; null when cancelled. */
  takePhoto(): Promise<PickedFile | null>;
}

export class MemoryFilePickerAdapter implements FilePickerAdapter {
  readonly requests: PickOptions[] = [];
  failWith: Error | null = null;

  constructor(
    public picks: PickedFile[] = [],
    public photo: PickedFile | null = null,
  ) {}

  async pick(options: PickOptions): Promise<PickedFile[]> {
    this.requests.push(options);
    if (this.failWith) throw this.failWith;
    return options.multiple ? this.picks : this.picks.slice(0, 1);
  }

  async takePhoto(): Promise<PickedFile | null> {
    if (this.failWith) throw this.failWith;
    return this.photo;
  }
}
