/*
 * Fetches the general survey through the repository, passing on its null when none is pending and
 * its errors unchanged.
 */
import type { ALMParams } from '@package/core/http/alm-params';
import type { SurveyEntity } from '../entities/survey.entity';
import type { SurveyCoreRepository } from '../survey-core.repository';

export class GetSurveyUsecase {
  constructor(readonly repository: SurveyCoreRepository) {}

  run(params: ALMParams): Promise<SurveyEntity | null> {
    return this.repository.getSurvey(params);
  }
}
