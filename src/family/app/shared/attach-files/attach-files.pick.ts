import { interpolation } from '@package/extensions/string-interpolation';
import type { AppLocalizations } from '@package/localizations/app-localizations';
import type { ALMSource } from '@package/services/alm-source';

export const DEFAULT_MAX_SIZE = 10_000_000;
export const DEFAULT_MAX_FILES = 3;

/** The length of a source in bytes; null when it cannot be read. */
export async function measureSource(source: ALMSource): Promise<number | null> {
  try {
    if (source.blob) return source.blob.size;
    const file = await source.toTemporaryFile();
    return file ? await file.length() : null;
  } catch {
    return null;
  }
}

/** Megabytes as the size messages write them: "10.0", "2.5". */
export function megabytes(bytes: number): string {
  const value = bytes / 1_000_000;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

export interface AttachPickLimits {
  readonly maxFiles: number;
  readonly maxSize: number;
  /** Whether the block reports picked files (it is editable). */
  readonly reports: boolean;
}

export interface AttachPickOutcome {
  /** What the block reports; empty for a read-only block. */
  readonly accepted: ALMSource[];
  /** The size message to show, when a file was refused. */
  readonly message: string | null;
}

/**
 * Sorts one pick into the files kept and the size message. A file whose size
 * cannot be read is refused like a file that is too large: it could be any size.
 */
export async function sortPicked(
  picked: readonly ALMSource[],
  { maxFiles, maxSize, reports }: AttachPickLimits,
  texts: AppLocalizations,
  measure: (source: ALMSource) => Promise<number | null> = measureSource,
): Promise<AttachPickOutcome> {
  const kept = picked.slice(0, Math.max(0, maxFiles));
  const limitMessage = interpolation(texts.file_max_size_var_exceeded_message, [megabytes(maxSize)]);
  if (!reports) {
    const first = kept[0];
    if (!first) return { accepted: [], message: null };
    const size = await measure(first);
    if (size === null) return { accepted: [], message: limitMessage };
    if (size > maxSize) {
      return {
        accepted: [],
        message: interpolation(texts.file_max_size_var_exceeded_message_var, [megabytes(maxSize), (size / 1_000_000).toFixed(3)]),
      };
    }
    return { accepted: [], message: null };
  }
  const accepted: ALMSource[] = [];
  let refused = false;
  for (const source of kept) {
    const size = await measure(source);
    if (size !== null && size <= maxSize) accepted.push(source);
    else refused = true;
  }
  return { accepted, message: refused ? limitMessage : null };
}
