/*
 * Fetches unavailable days through the general repository and resolves to one entity holding them,
 * not to an array, so callers unpack it themselves.
 */
import type { SchoolUnavailableDatesEntity } from '../../entities/school/school-unavailable-dates.entity';
import type { GetUnavailableDaysParams } from '../../params/general/get-unavailable-days.params';
import type { GeneralRepository } from '../../repositories/general.repository';

export class GetUnavailableDaysUseCase {
  constructor(private readonly repository: GeneralRepository) {}

  run(params: GetUnavailableDaysParams): Promise<SchoolUnavailableDatesEntity> {
    return this.repository.getUnavailableDays(params);
  }
}
