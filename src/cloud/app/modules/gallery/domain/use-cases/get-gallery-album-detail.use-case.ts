/*
 * Passes one page request for a single album to the repository; decoding and error handling happen
 * there, not here.
 */
import type { AlbumEntity } from '../entities/album.entity';
import type { GalleryCoreRepository } from '../gallery-core.repository';
import type { GetGalleryAlbumDetailParams } from '../params/gallery.params';

export class GetGalleryAlbumDetailUseCase {
  constructor(private readonly repository: GalleryCoreRepository) {}

  run(params: GetGalleryAlbumDetailParams): Promise<AlbumEntity> {
    return this.repository.getGalleryAlbumDetail(params);
  }
}
