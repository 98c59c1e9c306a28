/*
 * Passes the category request to the repository unchanged, so its result or failure reaches the
 * caller as it comes.
 */
import type { ALMParams } from '@package/core/http/alm-params';
import type { CategoryEntity } from '../entities/category.entity';
import type { EventsRepositoryOld } from '../events-old.repository';

export class GetCategoriesEventUseCaseOld {
  constructor(private readonly repository: EventsRepositoryOld) {}

  run(params: ALMParams): Promise<CategoryEntity[]> {
    return this.repository.getCategoriesEvent(params);
  }
}
