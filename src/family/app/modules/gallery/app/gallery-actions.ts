import { downloadGalleryImage, type GalleryDownloadView, type GalleryEntity } from '@cloud/app/modules/gallery';
import { getMessageALM } from '@package/core/errors/alm-error';
import { ALMLog } from '@package/core/log/alm-log';
import { showLoading } from '@package/widgets/dialogs/show-loading';
import type { FavoriteResult } from './gallery-favorite';

/**
 * A favourite mark behind the loading dialog; a mark the server did not take says so (the heart
 * has already flipped back). Answers whether it was taken.
 */
export async function markFavorite(send: () => Promise<FavoriteResult>, view: GalleryDownloadView): Promise<boolean> {
  const loading = showLoading(view.texts, undefined, view.navigator);
  let result: FavoriteResult;
  try {
    result = await send();
  } finally {
    loading.close();
    await loading.closed;
  }
  if (!result.accepted && view.mounted) view.showError(getMessageALM(result.error, view.texts));
  return result.accepted;
}

/** Starts a photo's download; the page stays usable meanwhile. */
export function startDownload(image: GalleryEntity, view: GalleryDownloadView): void {
  ALMLog.detached(downloadGalleryImage(image, view));
}
