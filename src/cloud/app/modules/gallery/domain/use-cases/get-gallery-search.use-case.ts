/*
 * Passes a search page to the repository, whose method is named `getSearchGallery`; the filters
 * travel inside the params.
 */
import type { AlbumEntity } from '../entities/album.entity';
import type { GalleryCoreRepository } from '../gallery-core.repository';
import type { GetGallerySearchParams } from '../params/gallery.params';

export class GetGallerySearchUseCase {
  constructor(private readonly repository: GalleryCoreRepository) {}

  run(params: GetGallerySearchParams): Promise<AlbumEntity[]> {
    return this.repository.getSearchGallery(params);
  }
}
