/** The kind of an item in a mixed list of files and folders. */
export class ItemFileType {
  private constructor(readonly name: 'file' | 'folder') {}

  static readonly file = new ItemFileType('file');
  static readonly folder = new ItemFileType('folder');

  /** "folder" is a folder; "file", any other value and none are files. */
  static fromKey(key: unknown): ItemFileType {
    return key === 'folder' ? ItemFileType.folder : ItemFileType.file;
  }

  toString(): string {
    return `ItemFileType.${this.name}`;
  }
}
