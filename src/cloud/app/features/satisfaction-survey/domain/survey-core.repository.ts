import type { ModuleType } from '@cloud/domain/types/module-type';
import type { ALMParams } from '@package/core/http/alm-params';
import type { SurveyEntity } from './entities/survey.entity';
import type { SendSurveyParams } from './params/send-survey.params';

export abstract class SurveyCoreRepository {
  /** The role's pending general survey, or null when none is pending. */
  abstract getSurvey(params: ALMParams): Promise<SurveyEntity | null>;
  /** One survey per module; of two for one module the later stays. */
  abstract getSurveyModules(params: ALMParams): Promise<Map<ModuleType, SurveyEntity>>;
  /** True once the server accepted the answers. */
  abstract sendSurvey(params: SendSurveyParams): Promise<boolean>;
}
