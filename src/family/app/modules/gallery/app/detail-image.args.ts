import type { GalleryEntity } from '../domain/entities/gallery.entity';

/** What the image viewer shows. */
export class DetailImageArgs {
  constructor(readonly image: GalleryEntity) {}
}
