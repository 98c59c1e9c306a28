import type { GalleryEntity } from '@cloud/app/modules/gallery/domain/entities/gallery.entity';

/** What the image viewer shows. */
export class DetailImageArgs {
  constructor(readonly image: GalleryEntity) {}
}
