/*
 * Passes a page request for the album list to the repository and returns its promise unchanged, so
 * failures reach the caller.
 */
import type { AlbumEntity } from '../entities/album.entity';
import type { GalleryCoreRepository } from '../gallery-core.repository';
import type { GetGalleryAlbumsParams } from '../params/gallery.params';

export class GetGalleryAlbumsUseCase {
  constructor(private readonly repository: GalleryCoreRepository) {}

  run(params: GetGalleryAlbumsParams): Promise<AlbumEntity[]> {
    return this.repository.getGalleryAlbums(params);
  }
}
