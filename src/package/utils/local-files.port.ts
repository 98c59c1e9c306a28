/** The device's files as blobs: the shape that hands a picked or downloaded file to a browser API. */
export interface ALMLocalFiles {
  /** The application's temporary directory, without a trailing "/". */
  temporaryDirectory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  read(path: string): Promise<Blob>;
  /** Length in bytes; fails when the file cannot be read. */
  size(path: string): Promise<number>;
  /** Creates or replaces the file. */
  write(path: string, data: Blob): Promise<void>;
}
