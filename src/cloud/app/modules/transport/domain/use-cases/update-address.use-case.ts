import type { TransportRepository } from '../transport.repository';
import type { UpdateAddressParams } from '../params/update-address.params';

/** Changes an address's name, street and default flag. */
export class UpdateAddressUseCase {
  constructor(private readonly repository: TransportRepository) {}

  run(params: UpdateAddressParams): Promise<true> {
    return this.repository.updateAddress(params);
  }
}
