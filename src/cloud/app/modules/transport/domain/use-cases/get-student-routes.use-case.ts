/*
 * Passes the request for a page of routes to the repository and returns its promise; the caller
 * moves through pages by changing the params' `offset`.
 */
import type { TransportRepository } from '../transport.repository';
import type { TransportRouteEntity } from '../entities/transport-route.entity';
import type { GetStudentRoutesParams } from '../params/get-student-routes.params';

/** One page of the role's routes. */
export class GetStudentRoutesUseCase {
  constructor(private readonly repository: TransportRepository) {}

  run(params: GetStudentRoutesParams): Promise<TransportRouteEntity[]> {
    return this.repository.getStudentRoutes(params);
  }
}
