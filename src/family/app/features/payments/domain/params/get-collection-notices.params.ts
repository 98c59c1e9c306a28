/*
 * Hands the filters' JSON over as the query, without merging the base class's own. It is built
 * anew on each read, so page 2 goes out as offset 2 with limit 20.
 */
import { ALMParams } from '@package/core/http/alm-params';
import type { CollectionNoticesFiltersEntity } from '../entities/collection-notices-filters.entity';

/** One page of collection notices; its query is the filters' alone. */
export class GetCollectionNoticesParams extends ALMParams {
  readonly noticeFilters: CollectionNoticesFiltersEntity;

  constructor(args: { roleId: string; filters: CollectionNoticesFiltersEntity }) {
    super({ roleId: args.roleId });
    this.noticeFilters = args.filters;
  }

  override get queryParams(): Record<string, unknown> {
    return this.noticeFilters.toJson();
  }
}
