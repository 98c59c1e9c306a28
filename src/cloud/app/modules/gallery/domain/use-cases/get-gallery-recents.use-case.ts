/*
 * Passes a page request for the recent items to the repository, which answers with groups, not
 * with single pictures.
 */
import type { AlbumEntity } from '../entities/album.entity';
import type { GalleryCoreRepository } from '../gallery-core.repository';
import type { GetGalleryRecentsParams } from '../params/gallery.params';

export class GetGalleryRecentsUseCase {
  constructor(private readonly repository: GalleryCoreRepository) {}

  run(params: GetGalleryRecentsParams): Promise<AlbumEntity[]> {
    return this.repository.getGalleryRecents(params);
  }
}
