/*
 * Passes the request for one route to the repository and returns its promise as it is, so the
 * entity and any failure arrive unchanged.
 */
import type { TransportRepository } from '../transport.repository';
import type { TransportRouteEntity } from '../entities/transport-route.entity';
import type { GetRouteDetailParams } from '../params/get-route-detail.params';

/** One route as the server holds it. */
export class GetRouteDetailUseCase {
  constructor(private readonly repository: TransportRepository) {}

  run(params: GetRouteDetailParams): Promise<TransportRouteEntity> {
    return this.repository.getRouteDetail(params);
  }
}
