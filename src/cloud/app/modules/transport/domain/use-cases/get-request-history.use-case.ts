/*
 * Passes the request for a page of history to the repository and returns its promise untouched;
 * the page wanted is settled by the params, not here.
 */
import type { TransportRepository } from '../transport.repository';
import type { TransportRequestHistoryEntity } from '../entities/transport-request-history.entity';
import type { GetRequestHistoryParams } from '../params/get-request-history.params';

/** One page of the family's route-change requests. */
export class GetRequestHistoryUseCase {
  constructor(private readonly repository: TransportRepository) {}

  run(params: GetRequestHistoryParams): Promise<TransportRequestHistoryEntity[]> {
    return this.repository.getRequestHistory(params);
  }
}
