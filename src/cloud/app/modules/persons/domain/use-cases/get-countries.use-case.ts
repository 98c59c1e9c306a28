/*
 * Fetches the country list by passing the caller's parameters straight to the repository; a
 * failure reaches the caller as the rejected promise.
 */
import type { CountryEntity } from '@cloud/domain/entities/school/country.entity';
import type { ALMParams } from '@package/core/http/alm-params';
import type { PersonsCoreRepository } from '../persons-core.repository';

export class GetCountriesUseCase {
  constructor(private readonly repository: PersonsCoreRepository) {}

  run(params: ALMParams): Promise<CountryEntity[]> {
    return this.repository.getCountries(params);
  }
}
