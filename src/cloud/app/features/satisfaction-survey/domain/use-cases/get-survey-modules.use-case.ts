/*
 * Fetches the pending surveys keyed by module, handing the call straight to the repository, whose
 * errors reach the caller unchanged.
 */
import type { ModuleType } from '@cloud/domain/types/module-type';
import type { ALMParams } from '@package/core/http/alm-params';
import type { SurveyEntity } from '../entities/survey.entity';
import type { SurveyCoreRepository } from '../survey-core.repository';

export class GetSurveyModulesUseCase {
  constructor(readonly repository: SurveyCoreRepository) {}

  run(params: ALMParams): Promise<Map<ModuleType, SurveyEntity>> {
    return this.repository.getSurveyModules(params);
  }
}
