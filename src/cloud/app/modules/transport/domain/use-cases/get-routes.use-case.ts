import type { TransportRepository } from '../transport.repository';

/** Registered with the module's use cases; it asks for the repository and has no operation. */
export class GetRoutesUseCase {
  constructor(repository: TransportRepository) {
    void repository;
  }
}
