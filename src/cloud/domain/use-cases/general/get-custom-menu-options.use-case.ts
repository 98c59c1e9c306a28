/*
 * Fetches the custom menu options through the general repository, passing the generic request
 * parameters on unread, so callers must fill them correctly.
 */
import type { CustomMenuOptionEntity } from '../../entities/general/custom-menu-option.entity';
import type { ALMParams } from '@package/core/http/alm-params';
import type { GeneralRepository } from '../../repositories/general.repository';

export class GetCustomMenuOptionsUsecase {
  constructor(private readonly repository: GeneralRepository) {}

  run(params: ALMParams): Promise<CustomMenuOptionEntity[]> {
    return this.repository.getCustomMenuOptions(params);
  }
}
