/*
 * Fetches cities through the general repository; the list comes back in the repository's order,
 * with no filtering or sorting added here.
 */
import type { CityEntity } from '../../entities/general/city.entity';
import type { GetCitiesParams } from '../../params/general/get-cities.params';
import type { GeneralRepository } from '../../repositories/general.repository';

export class GetCitiesUseCase {
  constructor(private readonly repository: GeneralRepository) {}

  run(params: GetCitiesParams): Promise<CityEntity[]> {
    return this.repository.getCities(params);
  }
}
