/*
 * Passes the removal straight to the repository and returns its promise, so a failure reaches the
 * caller unchanged.
 */
import type { TransportRepository } from '../transport.repository';
import type { DeleteAddressParams } from '../params/delete-address.params';

/** Removes an address. */
export class DeleteAddressUseCase {
  constructor(private readonly repository: TransportRepository) {}

  run(params: DeleteAddressParams): Promise<true> {
    return this.repository.deleteAddress(params);
  }
}
