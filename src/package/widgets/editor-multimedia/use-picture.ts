/*
 * Loads a source's picture for display through an object URL made from its local copy. The effect
 * owns that URL and revokes it when the source changes or the component goes, so the picture is
 * only good while the hook still answers it.
 */
import { useEffect, useState } from 'react';
import { getFilesAdapter } from '../../platform/files';
import type { ALMSource } from '../../services/alm-source';
import { mimeTypeOf } from '../../utils/file-type';

/** A source's local copy, decoded: its path, the picture and its natural size. */
export interface DecodedPicture {
  readonly path: string;
  readonly picture: HTMLImageElement;
  readonly width: number;
  readonly height: number;
}

async function decode(path: string): Promise<{ picture: HTMLImageElement; url: string }> {
  const bytes = await getFilesAdapter().read(path);
  const url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>], { type: await mimeTypeOf(path) }));
  const picture = new Image();
  picture.src = url;
  try {
    await picture.decode();
  } catch (error) {
    // A failed decode hands no URL to the caller, so it has to be released here.
    URL.revokeObjectURL(url);
    throw error;
  }
  return { picture, url };
}

/** The picture of a source once its local copy is made and decoded; null before, or when there is none. */
export function usePicture(source: ALMSource): DecodedPicture | null {
  const [decoded, setDecoded] = useState<{ source: ALMSource; value: DecodedPicture } | null>(null);
  useEffect(() => {
    let alive = true;
    let url: string | null = null;
    void (async () => {
      const copy = await source.toTemporaryFile();
      if (!copy || !alive) return;
      const made = await decode(copy.path);
      url = made.url;
      // The cleanup already ran while url was still null, so this late URL is released here.
      if (!alive) return URL.revokeObjectURL(made.url);
      const { naturalWidth: width, naturalHeight: height } = made.picture;
      if (width > 0 && height > 0) setDecoded({ source, value: { path: copy.path, picture: made.picture, width, height } });
    })().catch(() => undefined);
    return () => {
      alive = false;
      if (url) URL.revokeObjectURL(url);
    };
  }, [source]);
  // State still holds the previous picture on the first render with a new source; comparing
  // sources hides it.
  return decoded?.source === source ? decoded.value : null;
}
