/**
 * The device's file storage as the kit uses it: a temporary folder for local copies and a
 * downloads folder the user can reach. Paths are full paths as the adapter gives them.
 */
export interface ALMFilesAdapter {
  /** The folder for temporary copies (never ends with "/"). */
  temporaryPath(): Promise<string>;
  /** The user's downloads folder, created when missing; raises when it cannot be used. */
  downloadsPath(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** The whole file; raises when it does not exist. */
  read(path: string): Promise<Uint8Array>;
  /** Writes the file, replacing its content. */
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Removes the file; a missing file is not an error. */
  remove(path: string): Promise<void>;
  /** The file's length in bytes; raises when it does not exist. */
  size(path: string): Promise<number>;
  /** The names of the files directly in a folder (not of its subfolders). */
  list(folder: string): Promise<string[]>;
  /** Removes a folder with everything in it; a missing folder is not an error. */
  removeFolder(folder: string): Promise<void>;
  /** When the file was last written, in epoch milliseconds; raises when it does not exist. */
  modifiedAt?(path: string): Promise<number>;
  /**
   * Saves bytes under `name` in the downloads folder without replacing any file there,
   * and answers the path actually written.
   */
  saveDownload(folder: string, name: string, bytes: Uint8Array): Promise<string>;
}

/** The names of the paths that lie directly in `folder`, for stores that keep full paths as keys. */
export function namesIn(folder: string, paths: Iterable<string>): string[] {
  const prefix = folder.endsWith('/') ? folder : `${folder}/`;
  const names: string[] = [];
  for (const path of paths) {
    if (!path.startsWith(prefix)) continue;
    const name = path.slice(prefix.length);
    if (name !== '' && !name.includes('/')) names.push(name);
  }
  return names;
}

/** The paths that lie in `folder` or below it, for stores that keep full paths as keys. */
export function pathsUnder(folder: string, paths: Iterable<string>): string[] {
  const prefix = folder.endsWith('/') ? folder : `${folder}/`;
  return [...paths].filter((path) => path.startsWith(prefix) && path.length > prefix.length);
}

/** Joins a folder and a plain name. */
export function joinPath(folder: string, name: string): string {
  return folder.endsWith('/') ? `${folder}${name}` : `${folder}/${name}`;
}

const MAX_NAME_ATTEMPTS = 1000;

/**
 * The first of "name.ext", "name (1).ext", "name (2).ext"… that is not taken, so a new
 * download never overwrites an older one.
 */
export async function freeFileName(
  folder: string,
  name: string,
  exists: (path: string) => Promise<boolean>,
): Promise<string> {
  const dot = name.lastIndexOf('.');
  const base = dot > 0 ? name.slice(0, dot) : name;
  const ext = dot > 0 ? name.slice(dot) : '';
  for (let i = 0; i < MAX_NAME_ATTEMPTS; i++) {
    const candidate = i === 0 ? name : `${base} (${i})${ext}`;
    if (!(await exists(joinPath(folder, candidate)))) return candidate;
  }
  throw new Error(`No free file name for ${name}`);
}
