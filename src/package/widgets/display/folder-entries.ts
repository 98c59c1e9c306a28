/** One folder of a path: where it sits and its name. */
export class FolderEntry {
  constructor(
    readonly parentPath: string,
    readonly name: string,
  ) {}

  get absolutePath(): string {
    return this.parentPath + this.name;
  }

  /** The parent's own path (without the trailing separator). */
  get previusPath(): string {
    return this.parentPath.slice(0, -1);
  }
}

/**
 * The folders of a "/"-separated path, deepest first. Each folder's parent is the text before
 * that folder's own position, so a name that repeats ("/a/b/a") or that appears inside another
 * name ("/ab/b") still gets its real parent.
 */
export function folderEntries(path: string): FolderEntry[] {
  const entries: FolderEntry[] = [];
  let offset = 0;
  for (const piece of path.split('/')) {
    if (piece.length > 0) entries.push(new FolderEntry(path.slice(0, offset), piece));
    offset += piece.length + 1;
  }
  return entries.reverse();
}
