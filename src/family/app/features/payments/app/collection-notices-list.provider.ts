/*
 * Loads the family's collection notices page by page, handing the request, its page index and this
 * provider to the fetch helper from payments-list.
 */
import { CoreProvider } from '../../../core/core.provider';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { CollectionNoticesFiltersEntity } from '../domain/entities/collection-notices-filters.entity';
import type { CollectionNoticesEntity } from '../domain/entities/collection-notices.entity';
import { GetCollectionNoticesParams } from '../domain/params/get-collection-notices.params';
import type { GetCollectionNoticesUseCase } from '../domain/use-cases/get-collection-notices.use-case';
import { fetchPaymentsPage } from './payments-list';

/** Every collection notice of the family, whatever its state, twenty a page. */
export class CollectionNoticesListProvider extends CoreProvider<CollectionNoticesEntity> {
  constructor(
    data: CoreProviderData,
    private readonly getNotices: GetCollectionNoticesUseCase,
  ) {
    super(data);
  }

  override fetchPagedData(pageIndex = 0): Promise<CollectionNoticesEntity[]> {
    // The parameters are built inside the callback, so roleIdTiny is read when the helper runs it,
    // not when the page is asked for. Without an argument, page 0 is fetched.
    return fetchPaymentsPage(this, pageIndex, () =>
      this.getNotices.run(new GetCollectionNoticesParams({ roleId: this.roleIdTiny, filters: new CollectionNoticesFiltersEntity({ page: pageIndex }) })),
    );
  }
}
