/*
 * Passes a category request to the repository and returns its promise as it is; an empty list or a
 * rejection is left to the caller.
 */
import type { ALMParams } from '@package/core/http/alm-params';
import type { ExtracurricularsCategory } from '../entities/extracurriculars-category.entity';
import type { ExtracurricularsCoreRepository } from '../extracurriculars-core.repository';

export class GetExtracurricularsCategoriesUseCase {
  constructor(private readonly repository: ExtracurricularsCoreRepository) {}

  run(params: ALMParams): Promise<ExtracurricularsCategory[]> {
    return this.repository.getCategories(params);
  }
}
