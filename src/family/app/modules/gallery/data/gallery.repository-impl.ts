/*
 * Turns the answers to the gallery's two marks into booleans: the service posts the params,
 * `saysSuccess` reads the answer's data, and `guardedRequest` wraps both steps.
 */
import { guardedRequest, saysSuccess } from '@cloud/data/repositories/answer-members';
import { GalleryRepository } from '../domain/gallery.repository';
import type { UpdateFavoriteGalleryImageParams, UpdateReadGalleryImageParams } from '../domain/params/gallery-image.params';
import type { GalleryService } from './gallery.service';

/** A missing "success" reads as false. */
export class GalleryRepositoryImpl extends GalleryRepository {
  constructor(private readonly service: GalleryService) {
    super();
  }

  updateReadGalleryImage(params: UpdateReadGalleryImageParams): Promise<boolean> {
    // The await stays inside the callback, so a post that rejects and data that cannot be read
    // both fail within the guard.
    return guardedRequest(async () => saysSuccess((await this.service.updateReadGalleryImage(params)).data));
  }

  updateFavoriteGalleryImage(params: UpdateFavoriteGalleryImageParams): Promise<boolean> {
    return guardedRequest(async () => saysSuccess((await this.service.updateFavoriteGalleryImage(params)).data));
  }
}
