import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import type { GetSubjectActivitiesParams } from '../domain/params/get-subject-activities.params';
import type { GetSubjectSubjectsParams } from '../domain/params/get-subject-subjects.params';
import type { SetAnswerPollParams } from '../domain/params/set-answer-poll.params';

/** The older host answers bare JSON, which the repository decodes from the text. */
function api3() {
  return ALMCloud.api3().copyWith({ responseType: 'text' });
}

/** REST calls of the subjects feed, on the older host; answers are passed on as they come. */
export class SubjectService {
  getSubjects(params: GetSubjectSubjectsParams): Promise<ALMHttpResponse> {
    return api3().get(ALMHttpRequest.fromParams('api3/alumno/:student_id/asignaturas', params, ['student_id']));
  }

  getSubjectActivities(params: GetSubjectActivitiesParams): Promise<ALMHttpResponse> {
    return api3().get(ALMHttpRequest.fromParams('api3/alumno/:student_id/asignatura/:uri/page/:page', params, ['student_id', 'uri', 'page']));
  }

  /** The server records the answer when the address is asked for: a GET that writes. */
  setAnswerPoll(params: SetAnswerPollParams): Promise<ALMHttpResponse> {
    const request = ALMHttpRequest.fromParams('api3/alumno/:studentId/encuesta/:pollId/responder/:indexAnswer', params, ['studentId', 'pollId'], { writes: true });
    return api3().get(request);
  }
}
