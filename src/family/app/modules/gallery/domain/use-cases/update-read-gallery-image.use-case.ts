/*
 * Passes the read mark of one image straight to the repository; its boolean or failure reaches the
 * caller unchanged.
 */
import type { GalleryRepository } from '../gallery.repository';
import type { UpdateReadGalleryImageParams } from '../params/gallery-image.params';

export class UpdateReadGalleryImageUseCase {
  constructor(private readonly repository: GalleryRepository) {}

  run(params: UpdateReadGalleryImageParams): Promise<boolean> {
    return this.repository.updateReadGalleryImage(params);
  }
}
