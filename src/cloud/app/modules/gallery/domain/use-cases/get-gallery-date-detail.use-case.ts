/*
 * Passes a page request for one month group to the repository; the answer is an album, like a
 * school album's.
 */
import type { AlbumEntity } from '../entities/album.entity';
import type { GalleryCoreRepository } from '../gallery-core.repository';
import type { GetGalleryDateDetailParams } from '../params/gallery.params';

export class GetGalleryDateDetailUseCase {
  constructor(private readonly repository: GalleryCoreRepository) {}

  run(params: GetGalleryDateDetailParams): Promise<AlbumEntity> {
    return this.repository.getGalleryDateDetail(params);
  }
}
