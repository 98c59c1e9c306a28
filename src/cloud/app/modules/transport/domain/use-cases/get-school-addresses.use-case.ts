/*
 * Passes the request for pick-up points to the repository and returns its promise; the params have
 * already limited it to active points of the given enrolments.
 */
import type { TransportRepository } from '../transport.repository';
import type { SchoolAddressEntity } from '../entities/school-address.entity';
import type { GetSchoolAddressesParams } from '../params/get-school-addresses.params';

/** The school's pick-up points for some pupils. */
export class GetSchoolAddressesUseCase {
  constructor(private readonly repository: TransportRepository) {}

  run(params: GetSchoolAddressesParams): Promise<SchoolAddressEntity[]> {
    return this.repository.getSchoolAddresses(params);
  }
}
