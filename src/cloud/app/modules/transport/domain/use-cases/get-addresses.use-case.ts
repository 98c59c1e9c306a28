import type { TransportRepository } from '../transport.repository';
import type { TransportAddressResponseEntity } from '../entities/transport-address-response.entity';
import type { GetAddressesParams } from '../params/get-addresses.params';

/** The family's addresses and the pupils a new one may be created for. */
export class GetAddressesUseCase {
  constructor(private readonly repository: TransportRepository) {}

  run(params: GetAddressesParams): Promise<TransportAddressResponseEntity> {
    return this.repository.getAddresses(params);
  }
}
