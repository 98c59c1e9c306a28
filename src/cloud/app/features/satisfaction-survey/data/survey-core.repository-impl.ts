/*
 * Turns the service's raw answers into survey entities, or a plain true for a send, and passes
 * whatever fails on the way through parseError, so callers meet one family of errors. The general
 * survey and the send first check the connection and then the "success" flag; the module surveys
 * leave refusals to the service's client.
 */
import { saysSuccess, stackOf } from '@cloud/data/repositories/answer-members';
import type { ModuleType } from '@cloud/domain/types/module-type';
import { ALMError } from '@package/core/errors/alm-error';
import { ALMErrorType } from '@package/core/errors/alm-error-type';
import { parseError } from '@package/core/http/parse-error';
import type { ALMParams } from '@package/core/http/alm-params';
import { checkNetworkConnection } from '@package/core/network/check-network-connection';
import { asJsonObject, decodeObjectList } from '@package/utils/json';
import { SurveyEntity } from '../domain/entities/survey.entity';
import type { SendSurveyParams } from '../domain/params/send-survey.params';
import { SurveyCoreRepository } from '../domain/survey-core.repository';
import type { SurveyCoreService } from './survey-core.service';

/** The older road's answer must say "success": true, as a boolean. */
function checkSuccess(data: unknown): void {
  if (!saysSuccess(data)) throw new ALMError({ type: ALMErrorType.serverConnection });
}

export class SurveyCoreRepositoryImpl extends SurveyCoreRepository {
  constructor(readonly service: SurveyCoreService) {
    super();
  }

  async getSurvey(params: ALMParams): Promise<SurveyEntity | null> {
    try {
      // Must stay ahead of the service call, so that nothing is sent while offline.
      checkNetworkConnection();
      const response = await this.service.getSurvey(params);
      checkSuccess(response.data);
      const result = asJsonObject(response.data, 'SurveyEntity').result;
      // No pending survey comes as an empty list.
      if (Array.isArray(result)) return null;
      // A missing or null result is not "no survey": it decodes from {} to a survey with an empty
      // id and no questions.
      return SurveyEntity.fromJson(result === undefined || result === null ? {} : asJsonObject(result, 'SurveyEntity.result'));
    } catch (error) {
      // Also receives the error thrown by checkSuccess. The await above is what brings a rejected
      // request into this catch.
      throw parseError(error, stackOf(error));
    }
  }

  async getSurveyModules(params: ALMParams): Promise<Map<ModuleType, SurveyEntity>> {
    try {
      const response = await this.service.getSurveyModules(params);
      const body = asJsonObject(response.data, 'SurveyEntity');
      const result = body.result === undefined || body.result === null ? {} : asJsonObject(body.result, 'SurveyEntity.result');
      // Just an absent or null "data" means no surveys; any other value goes to the list decoder.
      const data = result.data === undefined || result.data === null ? [] : result.data;
      const surveys = new Map<ModuleType, SurveyEntity>();
      // Surveys are set in server order, so a repeated module keeps its last one; unknown and
      // missing modules share the key ModuleType.empty.
      for (const survey of decodeObjectList(data, 'SurveyEntity.result.data', SurveyEntity.fromJson)) surveys.set(survey.module, survey);
      return surveys;
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }

  async sendSurvey(params: SendSurveyParams): Promise<boolean> {
    try {
      checkNetworkConnection();
      const response = await this.service.sendSurvey(params);
      // The flag is all that is read of this answer; its "result" is ignored.
      checkSuccess(response.data);
      return true;
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }
}
