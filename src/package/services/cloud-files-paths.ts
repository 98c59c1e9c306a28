import { md5Hex } from '../utils/md5';
import { type ALMFilesAdapter, getFilesAdapter } from '../platform/files';
import { safeBaseName } from '../platform/files/local-files';

const PRODUCTION_LIKE = new Set(['production', 'staging', 'maintenance', 'demo']);

/** Root folder of uploads: test environments keep their files apart from the real ones. */
export function defaultS3Path(environment: string): string {
  return PRODUCTION_LIKE.has(environment) ? 'uploads' : 'uploads_dev';
}

/** The last segment after "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The last segment after "." (the whole text when it has none), case kept. */
export function lastDotSegment(text: string): string {
  return text.slice(text.lastIndexOf('.') + 1);
}

export interface UploadKeyParts {
  root: string;
  folder: string;
  fileName: string;
  /** The checked kind's extension; never a part of the name, which anyone can write. */
  ext: string;
  millis: number;
  /** Random text so two uploads of one name in one millisecond never share a key. */
  nonce: string;
}

export async function uploadObjectKey({ root, folder, fileName, ext, millis, nonce }: UploadKeyParts): Promise<string> {
  const digest = await md5Hex(`${fileName}${millis}${nonce}`);
  return `${root}/${folder}/${digest}.${ext}`;
}

/** Owner, year and month (1 to 12, no leading zero) of the local date. */
export function ownerFolder(owner: number, date: Date): string {
  return `${owner}/${date.getFullYear()}/${date.getMonth() + 1}`;
}

/** Where a downloaded key is kept; the same key always maps to the same path. */
export async function createTemporaryPathFromFileName(
  key: string,
  files: ALMFilesAdapter = getFilesAdapter(),
): Promise<string> {
  const dir = await files.temporaryPath();
  // The key comes from the server: only its last segment may name the extension, so no
  // separator or ".." of it reaches the path.
  const ext = lastDotSegment(safeBaseName(key)) || 'unknow';
  return `${dir}/temp_aulomira_${await md5Hex(key)}.${ext}`;
}
