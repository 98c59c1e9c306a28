/*
 * Passes a filled-in change request to the repository; the params build the whole body, so nothing
 * is checked or completed here.
 */
import type { TransportRepository } from '../transport.repository';
import type { RequestRouteChangeParams } from '../params/request-route-change.params';

/** Asks the school for a route change. */
export class RequestRouteChangeUseCase {
  constructor(private readonly repository: TransportRepository) {}

  run(params: RequestRouteChangeParams): Promise<true> {
    return this.repository.requestRouteChange(params);
  }
}
