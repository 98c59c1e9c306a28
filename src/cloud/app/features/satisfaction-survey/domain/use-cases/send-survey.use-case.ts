/*
 * Sends a survey's answers or its discarding through the repository, adding no checks of its own.
 */
import type { SendSurveyParams } from '../params/send-survey.params';
import type { SurveyCoreRepository } from '../survey-core.repository';

export class SendSurveyUseCase {
  constructor(readonly repository: SurveyCoreRepository) {}

  run(params: SendSurveyParams): Promise<boolean> {
    return this.repository.sendSurvey(params);
  }
}
