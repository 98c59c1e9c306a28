import type { AxiosResponse } from 'axios';
import { ALMConfig } from '@package/core/config/alm-config';
import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { ALMParams } from '@package/core/http/alm-params';
import type { SendSurveyParams } from '../domain/params/send-survey.params';

/** REST calls of the satisfaction surveys. */
export class SurveyCoreService {
  /** The general survey travels on the bare client; the repository checks the answer itself. */
  getSurvey(params: ALMParams): Promise<AxiosResponse> {
    return ALMCloud.getClient(ALMConfig.api5Host).get(params.mapPathParams('api/:rol_id/encuesta-nps'));
  }

  getSurveyModules(params: ALMParams): Promise<ALMHttpResponse> {
    return ALMCloud.api5().get(ALMHttpRequest.fromParams('api/:rol_id/encuesta-nps/modulos', params));
  }

  /** An empty survey id fails here: the path would lose its middle segment. */
  sendSurvey(params: SendSurveyParams): Promise<AxiosResponse> {
    const path = params.mapPathParams('api/:rol_id/encuesta-nps/:encuesta_id/responder');
    return ALMCloud.getClient(ALMConfig.api5Host).post(path, params.body);
  }
}
