/*
 * Builds the requests of the subjects feed and sends them to the older host, returning the
 * responses undecoded. Each method fills a path template from its params object; writes that carry
 * data add a multipart form, while two other writes are plain GET requests. Errors are not caught
 * here, so the caller has to convert them.
 */
import { ALMCloud } from '@package/core/http/alm-cloud';
import { ALMHttpRequest } from '@package/core/http/alm-http-request';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import { ALMLocalFile, safeBaseName } from '@package/platform/files/local-files';
import type { DeleteHomeworkFilesParams } from '../domain/params/delete-homework-files.params';
import type { GetAnswersPostParams } from '../domain/params/get-answers-post.params';
import type { GetHomeworkFilesParams } from '../domain/params/get-homework-files.params';
import type { GetQuestionsEvaluationOnlineParams } from '../domain/params/get-questions-evaluation-online.params';
import type { SetAnswerEvaluationOnlineParams } from '../domain/params/set-answer-evaluation-online.params';
import type { SetAnswerPostParams } from '../domain/params/set-answer-post.params';
import type { SetQuestionSelfAssessedParams } from '../domain/params/set-question-self-assessed.params';
import type { UploadHomeworkFilesParams } from '../domain/params/upload-homework-files.params';
import type { GetSubjectActivitiesParams } from '../domain/params/get-subject-activities.params';
import type { GetSubjectSubjectsParams } from '../domain/params/get-subject-subjects.params';
import type { SetAnswerPollParams } from '../domain/params/set-answer-poll.params';

/** The older host answers bare JSON, which the repository decodes from the text. */
function api3() {
  // The text setting is put on a copy made for each call. Asking for text leaves JSON parsing to
  // the repository, which decides what an empty, null or malformed body means.
  return ALMCloud.api3().copyWith({ responseType: 'text' });
}

/** A multipart form of text fields. */
function formOf(fields: Record<string, string>): FormData {
  // The field names are object keys and so cannot repeat, which means append adds each one exactly
  // once.
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

/** REST calls of the subjects feed, on the older host; answers are passed on as they come. */
export class SubjectService {
  getSubjects(params: GetSubjectSubjectsParams): Promise<ALMHttpResponse> {
    return api3().get(ALMHttpRequest.fromParams('api3/alumno/:student_id/asignaturas', params, ['student_id']));
  }

  getSubjectActivities(params: GetSubjectActivitiesParams): Promise<ALMHttpResponse> {
    // The page is part of the path, and the same number is also sent as offset: page 2 gives
    // '.../page/2?offset=2'.
    return api3().get(ALMHttpRequest.fromParams('api3/alumno/:student_id/asignatura/:uri/page/:page', params, ['student_id', 'uri', 'page']));
  }

  /** The server records the answer when the address is asked for: a GET that writes. */
  setAnswerPoll(params: SetAnswerPollParams): Promise<ALMHttpResponse> {
    // The writes flag marks a request whose method alone would make it look like a harmless read.
    // Asking for this address a second time sends the answer again.
    const request = ALMHttpRequest.fromParams('api3/alumno/:studentId/encuesta/:pollId/responder/:indexAnswer', params, ['studentId', 'pollId'], { writes: true });
    return api3().get(request);
  }

  getQuestionsEvaluationOnline(params: GetQuestionsEvaluationOnlineParams): Promise<ALMHttpResponse> {
    return api3().get(ALMHttpRequest.fromParams('api3/alumno/:studentId/examen_online/:evaluationId/preguntas', params, ['studentId', 'evaluationId']));
  }

  setAnswerEvaluationOnline(params: SetAnswerEvaluationOnlineParams): Promise<ALMHttpResponse> {
    // The address names the exam and the question, so answers are sent one question at a time; the
    // form holds only the fields of params.body.
    const request = ALMHttpRequest.fromParams('api3/alumno/:studentId/examen_online/:evaluationId/responder/:questionId', params, ['studentId', 'evaluationId', 'questionId']);
    return api3().post(request.copyWith({ body: formOf(params.body) }));
  }

  getHomeworkDetails(params: GetHomeworkFilesParams): Promise<ALMHttpResponse> {
    // Returns the whole homework, not just its files; the repository picks the hand-ins out of it.
    return api3().get(ALMHttpRequest.fromParams('api3/verTarea/:studentId/:homeworkId', params, ['studentId', 'homeworkId']));
  }

  /** One file field "archivo", read from the local path and named by its safe base name. */
  async uploadHomeworkFile(params: UploadHomeworkFilesParams): Promise<ALMHttpResponse> {
    const request = ALMHttpRequest.fromParams('api3/alumno/:studentId/tarea/:homeworkId/agregar', params, ['studentId', 'homeworkId']);
    // For this request the body of the params holds a local path, not form fields, so it cannot go
    // through formOf as the other posts do.
    const { path } = params.body;
    // The whole file is read into memory before anything is sent, so a file that cannot be read
    // rejects the call without a request.
    const bytes = await new ALMLocalFile(path).readBytes();
    const form = new FormData();
    // Takes what follows the last slash: '/tmp/picked/a.pdf' gives 'a.pdf'. Without a slash
    // lastIndexOf is -1, so the slice starts at 0 and keeps the whole path. If nothing is left of
    // the name, for example after a trailing slash, 'archivo' stands in so that the upload still
    // has a file name.
    const name = safeBaseName(path.slice(path.lastIndexOf('/') + 1)) || 'archivo';
    // The first 'archivo' is the form field and stays the same whatever the file is called; name
    // is the file name that the server receives.
    form.append('archivo', new File([bytes as BlobPart], name), name);
    return api3().post(request.copyWith({ body: form }));
  }

  /** The server deletes the hand-in when the address is asked for: a GET that writes. */
  deleteHomeworkFile(params: DeleteHomeworkFilesParams): Promise<ALMHttpResponse> {
    // Flagged as a write for the same reason as the poll answer. All three ids go into the path,
    // and no body is sent.
    const request = ALMHttpRequest.fromParams('api3/eliminarEntregaTarea/:studentId/:homeworkId/:fileId', params, ['studentId', 'homeworkId', 'fileId'], { writes: true });
    return api3().get(request);
  }

  getAnswersPost(params: GetAnswersPostParams): Promise<ALMHttpResponse> {
    return api3().get(ALMHttpRequest.fromParams('api3/alumno/:studentId/post/:postId', params, ['studentId', 'postId']));
  }

  setAnswerPost(params: SetAnswerPostParams): Promise<ALMHttpResponse> {
    const request = ALMHttpRequest.fromParams('api3/alumno/:studentId/responderPost/:postId', params, ['studentId', 'postId']);
    // The post is identified by the path alone; the form carries the text fields of params.body.
    return api3().post(request.copyWith({ body: formOf(params.body) }));
  }

  setSelfAssessedAnswer(params: SetQuestionSelfAssessedParams): Promise<ALMHttpResponse> {
    // This template starts with its own prefix, 'alumno_autoevaluable', and needs the subject id
    // as well as the pupil and the quiz. The response matters here, since the repository decodes
    // the updated quiz from it.
    const request = ALMHttpRequest.fromParams('api3/alumno_autoevaluable/:studentId/:subjectId/:selfAssessedId', params, ['studentId', 'subjectId', 'selfAssessedId']);
    return api3().post(request.copyWith({ body: formOf(params.body) }));
  }
}
