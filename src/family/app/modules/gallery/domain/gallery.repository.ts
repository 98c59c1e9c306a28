import type { UpdateFavoriteGalleryImageParams, UpdateReadGalleryImageParams } from './params/gallery-image.params';

/** The gallery's marks; each answers the server's "success" and throws what `parseError` makes of a failure. */
export abstract class GalleryRepository {
  abstract updateReadGalleryImage(params: UpdateReadGalleryImageParams): Promise<boolean>;
  abstract updateFavoriteGalleryImage(params: UpdateFavoriteGalleryImageParams): Promise<boolean>;
}
