/*
 * Fetches the regions as generic options, handing the base parameters to the repository unchanged
 * and returning its promise as is.
 */
import type { ALMParams } from '@package/core/http/alm-params';
import type { GenericOptionEntity } from '../entities/person-options.entity';
import type { PersonsCoreRepository } from '../persons-core.repository';

export class GetRegionsUseCase {
  constructor(private readonly repository: PersonsCoreRepository) {}

  run(params: ALMParams): Promise<GenericOptionEntity[]> {
    return this.repository.getRegions(params);
  }
}
