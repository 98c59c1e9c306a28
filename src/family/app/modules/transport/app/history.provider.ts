/*
 * Supplies the page read behind the inherited paging: one use case call per page, for the role and
 * offset it is handed.
 */
import { GetRequestHistoryParams, type GetRequestHistoryUseCase, type TransportRequestHistoryEntity } from '@cloud/app/modules/transport';
import type { CoreProviderData } from '../../../core/core-provider-data';
import { TransportPagedProvider } from './transport-paged.provider';

/** The history tab: the family's route-change requests, page by page. */
export class HistoryProvider extends TransportPagedProvider<TransportRequestHistoryEntity> {
  constructor(
    data: CoreProviderData,
    private readonly getRequestHistory: GetRequestHistoryUseCase,
  ) {
    super(data);
  }

  /**
   * Nothing is caught here, so a failed read rejects to whoever asked for the page.
   */
  protected readPage(roleId: string, offset: number): Promise<TransportRequestHistoryEntity[]> {
    return this.getRequestHistory.run(new GetRequestHistoryParams({ roleId, offset }));
  }
}
