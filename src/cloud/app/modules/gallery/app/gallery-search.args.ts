import type { AlbumEntity } from '../domain/entities/album.entity';
import type { GalleryEntity } from '../domain/entities/gallery.entity';

/** What the gallery search needs of its opener. */
export class GallerySearchArgs {
  constructor(
    /** The current role's numeric identifier as decimal text. */
    readonly roleId = '',
    /** The locale of titles and dates. */
    readonly locale: string | null = null,
    readonly onAlbum?: (album: AlbumEntity) => void,
    readonly onImage?: (image: GalleryEntity) => void,
  ) {}
}
