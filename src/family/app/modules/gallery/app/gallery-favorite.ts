import type { GalleryEntity } from '@cloud/app/modules/gallery';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { ALMLog } from '@package/core/log/alm-log';
import type { CoreProvider } from '../../../core/core.provider';
import { UpdateFavoriteGalleryImageParams } from '../domain/params/gallery-image.params';
import type { UpdateFavoriteGalleryImageUseCase } from '../domain/use-cases/update-favorite-gallery-image.use-case';

/** What a favourite mark came to: the server took it, or the failure to tell. */
export type FavoriteResult = { readonly accepted: true } | { readonly accepted: false; readonly error: ALMError };

/**
 * The gallery's one favourite rule: the heart flips at once, and flips back when the server did
 * not take the mark, so it never shows what the server does not hold.
 */
export async function sendFavorite(holder: CoreProvider, image: GalleryEntity, update: UpdateFavoriteGalleryImageUseCase): Promise<FavoriteResult> {
  const before = image.favorite ?? false;
  image.favorite = !before;
  holder.notifyListeners();
  await holder.refreshSelection();
  let error: ALMError;
  try {
    const params = new UpdateFavoriteGalleryImageParams({ roleId: String(holder.role.id), imageId: String(image.id), mark: image.favorite ? 1 : 0 });
    if (await update.run(params)) return { accepted: true };
    error = new ALMError({ type: ALMErrorType.serverResponse, name: 'FavoriteNotTaken' });
  } catch (caught) {
    error = caught instanceof ALMError ? caught : new ALMError({ type: ALMErrorType.unknown, message: String(caught) });
  }
  ALMLog.error(error);
  image.favorite = before;
  holder.notifyListeners();
  return { accepted: false, error };
}
