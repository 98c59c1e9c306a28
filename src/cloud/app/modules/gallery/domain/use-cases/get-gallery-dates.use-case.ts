/*
 * Passes a page request for the dates tab to the repository, which answers with years holding
 * months rather than a flat list.
 */
import type { MonthlyGalleryEntity } from '../entities/monthly-gallery.entity';
import type { GalleryCoreRepository } from '../gallery-core.repository';
import type { GetGalleryDatesParams } from '../params/gallery.params';

export class GetGalleryDatesUseCase {
  constructor(private readonly repository: GalleryCoreRepository) {}

  run(params: GetGalleryDatesParams): Promise<MonthlyGalleryEntity[]> {
    return this.repository.getGalleryDates(params);
  }
}
