import type { AxiosInstance } from 'axios';
import { StringExtension } from '../../extensions/string-extension';
import { md5Hex } from '../../utils/md5';
import { ALMError } from '../../core/errors/alm-error';
import { type ALMFilesAdapter, getFilesAdapter, joinPath } from './';
import { errorLine, redactAddress } from '../../core/log/debug-line';

/** A file in the device's storage, reached through the files adapter. */
export class ALMLocalFile {
  constructor(
    readonly path: string,
    private readonly files: ALMFilesAdapter = getFilesAdapter(),
  ) {}

  get name(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  exists(): Promise<boolean> {
    return this.files.exists(this.path);
  }

  readBytes(): Promise<Uint8Array> {
    return this.files.read(this.path);
  }

  write(bytes: Uint8Array): Promise<void> {
    return this.files.write(this.path, bytes);
  }

  length(): Promise<number> {
    return this.files.size(this.path);
  }

  delete(): Promise<void> {
    return this.files.remove(this.path);
  }

  toString(): string {
    return `ALMLocalFile(${this.path})`;
  }
}

/** The application's temporary directory. */
export function getTemporalyPath(files: ALMFilesAdapter = getFilesAdapter()): Promise<string> {
  return files.temporaryPath();
}

/** Where copies of picked files are kept, each pick in a folder of its own, under the temporary folder. */
export const PICKED_FILES_FOLDER = 'picked';

/**
 * Removes everything the app wrote in its temporary folder (sign-out): the local copies of
 * downloaded and converted files, cropped pictures, trimmed videos and their frames, voice
 * notes, copies of picked files, so nothing of one account is left for the next. The
 * downloads folder, the user's own, stays.
 */
export async function clearTemporaryFiles(files: ALMFilesAdapter = getFilesAdapter()): Promise<void> {
  const folder = await files.temporaryPath();
  let failure: unknown = null;
  const attempt = async (removal: Promise<void>) => {
    try {
      await removal;
    } catch (error) {
      failure ??= error;
    }
  };
  // The folder's own files are all the app's; of its subfolders only the picked copies are (a
  // device keeps its web view's cache beside them).
  for (const name of await files.list(folder)) await attempt(files.remove(joinPath(folder, name)));
  await attempt(files.removeFolder(joinPath(folder, PICKED_FILES_FOLDER)));
  if (failure !== null) throw failure;
}

/** MD5 of the UTF-8 bytes of a text, as 32 lower-case hexadecimal digits. */
export function generateIdFromName(name: string): Promise<string> {
  return md5Hex(name);
}

/** The shared downloads folder, created when missing; null when it cannot be used. */
export async function getDownloadPath(files: ALMFilesAdapter = getFilesAdapter()): Promise<string | null> {
  try {
    return await files.downloadsPath();
  } catch (error) {
    errorLine(`Downloads folder unavailable: ${describeError(error)}`);
    return null;
  }
}

/**
 * Writes the body of a GET of `address` into `file`. Raises on any status but 200 or a
 * failed write; the file is only written once the whole body is in, and a failed write
 * removes what was written, so no partial file is ever left behind.
 */
export async function downloadWithStreaming(
  address: string,
  file: ALMLocalFile,
  client?: AxiosInstance,
): Promise<void> {
  const http = client ?? (await import('axios')).default.create();
  const response = await http.get<ArrayBuffer>(address, {
    responseType: 'arraybuffer',
    validateStatus: () => true,
  });
  if (response.status !== 200) {
    throw new Error(`HTTP Error ${response.status}: Failed to download from ${redactAddress(address)}`);
  }
  try {
    await file.write(new Uint8Array(response.data));
  } catch (error) {
    await file.delete().catch(() => undefined);
    throw error;
  }
}

const SIZE_UNITS = ['bytes', 'KB', 'MB', 'GB'] as const;

/** A size in bytes as a short text with a unit; sizes below one byte give the empty text. */
export function getFileSize(size: number): string {
  if (!(size >= 1)) return '';
  let k = 0;
  while (k < SIZE_UNITS.length - 1 && 1024 ** (k + 1) <= size) k++;
  return `${(size / 1024 ** k).toFixed(2)} ${SIZE_UNITS[k]}`;
}

const MAX_NAME_LENGTH = 150;
// A pattern such as /[. ]+$/ retries from every dot or blank of a long run; a scan from the end does not.
function withoutTrailingDotsAndBlanks(text: string): string {
  let end = text.length;
  while (end > 0 && (text[end - 1] === '.' || text[end - 1] === ' ')) end--;
  return text.slice(0, end);
}

/**
 * A name that is safe to write under a folder: the last segment of `name` only (no "/",
 * "\\" or ".."), without control characters or characters Android and Windows refuse, and
 * without leading dots. The empty text when nothing usable is left.
 */
export function safeBaseName(name: string): string {
  const last = name.split(/[/\\]/).pop() ?? '';
  // Bidirectional controls would let "name\u202Egnp.exe" display as a picture's name.
  // eslint-disable-next-line no-control-regex
  let safe = StringExtension.withoutBidiControls(last).replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '_').trim();
  safe = withoutTrailingDotsAndBlanks(safe.replace(/^\.+/, ''));
  if (safe.length > MAX_NAME_LENGTH) {
    const dot = safe.lastIndexOf('.');
    const ext = dot > 0 && safe.length - dot <= 16 ? safe.slice(dot) : '';
    safe = safe.slice(0, MAX_NAME_LENGTH - ext.length) + ext;
  }
  return safe;
}

/** An error as a log may show it: its kind and message, nothing it carries. */
export function describeError(error: unknown): string {
  // An ALMError's name may come from the server; its kind says enough.
  if (error instanceof ALMError) return `${error.type.toString()}: ${error.message}`;
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}
