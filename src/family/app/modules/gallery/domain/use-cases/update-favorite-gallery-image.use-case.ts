/*
 * Passes a favourite mark or unmark straight to the repository; the boolean and any failure come
 * back unchanged.
 */
import type { GalleryRepository } from '../gallery.repository';
import type { UpdateFavoriteGalleryImageParams } from '../params/gallery-image.params';

export class UpdateFavoriteGalleryImageUseCase {
  constructor(private readonly repository: GalleryRepository) {}

  run(params: UpdateFavoriteGalleryImageParams): Promise<boolean> {
    return this.repository.updateFavoriteGalleryImage(params);
  }
}
