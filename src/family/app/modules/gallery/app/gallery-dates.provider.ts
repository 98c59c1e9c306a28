/*
 * Supplies the dates list with its year blocks, on top of the inherited paging.
 */
import { GetGalleryDatesParams, type GetGalleryDatesUseCase, type MonthlyGalleryEntity } from '@cloud/app/modules/gallery';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { GalleryPagedProvider } from './gallery-paged.provider';

/** The Dates tab: one block per year with its months. */
export class GalleryDatesProvider extends GalleryPagedProvider<MonthlyGalleryEntity> {
  constructor(
    data: CoreProviderData,
    private readonly getDates: GetGalleryDatesUseCase,
  ) {
    super(data);
  }

  /**
   * The promise is returned as it is; the base class awaits it inside its try, so a rejection
   * still ends as an empty page.
   */
  protected readPage(roleId: string, offset: number): Promise<MonthlyGalleryEntity[]> {
    return this.getDates.run(new GetGalleryDatesParams({ roleId, offset }));
  }
}
