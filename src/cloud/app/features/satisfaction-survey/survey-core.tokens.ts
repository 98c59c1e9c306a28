import { ALMToken } from '@package/core/di/alm-container';
import type { GetSurveyModulesUseCase } from './domain/use-cases/get-survey-modules.use-case';
import type { GetSurveyUsecase } from './domain/use-cases/get-survey.use-case';
import type { SendSurveyUseCase } from './domain/use-cases/send-survey.use-case';

/** The surveys' use cases, as the shell and the survey page request them. */
export const SurveyCoreTokens = {
  getSurvey: new ALMToken<GetSurveyUsecase>('satisfaction-survey-core', 'GetSurveyUsecase'),
  getSurveyModules: new ALMToken<GetSurveyModulesUseCase>('satisfaction-survey-core', 'GetSurveyModulesUseCase'),
  sendSurvey: new ALMToken<SendSurveyUseCase>('satisfaction-survey-core', 'SendSurveyUseCase'),
} as const;
