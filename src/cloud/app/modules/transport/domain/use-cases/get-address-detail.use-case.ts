/*
 * Passes the request for one address to the repository and returns its promise as it is, adding no
 * check, cache or error handling here.
 */
import type { TransportRepository } from '../transport.repository';
import type { TransportAddressEntity } from '../entities/transport-address.entity';
import type { GetAddressDetailParams } from '../params/get-address-detail.params';

/** One address in full. */
export class GetAddressDetailUseCase {
  constructor(private readonly repository: TransportRepository) {}

  run(params: GetAddressDetailParams): Promise<TransportAddressEntity> {
    return this.repository.getAddressDetail(params);
  }
}
