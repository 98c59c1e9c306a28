import type { TransportRepository } from '../transport.repository';
import type { CreateAddressParams } from '../params/create-address.params';

/** Registers a new address, waiting for the school's review. */
export class CreateAddressUseCase {
  constructor(private readonly repository: TransportRepository) {}

  run(params: CreateAddressParams): Promise<true> {
    return this.repository.createAddress(params);
  }
}
