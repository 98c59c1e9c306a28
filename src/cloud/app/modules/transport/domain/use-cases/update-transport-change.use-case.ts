/*
 * Passes the cancellation to the repository and returns its promise; the params carry the canceled
 * state, so callers choose only which change.
 */
import type { TransportRepository } from '../transport.repository';
import type { UpdateTransportChangeParams } from '../params/update-transport-change.params';

/** Cancels a route change. */
export class UpdateTransportChangeUseCase {
  constructor(private readonly repository: TransportRepository) {}

  run(params: UpdateTransportChangeParams): Promise<true> {
    return this.repository.updateTransportChange(params);
  }
}
