/*
 * Turns the service's raw answers into exam entities. The three methods differ only in the service
 * call they make: `examsOf` awaits and decodes the answer, and `guardedRequest` surrounds both
 * steps.
 */
import { olderBody } from '@cloud/data/repositories/older-body';
import { guardedRequest } from '@cloud/data/repositories/response-body';
import type { ALMHttpResponse } from '@package/core/http/alm-http-response';
import { decodeObjectList } from '@package/utils/json';
import { EvaluationRepository } from '../domain/evaluation.repository';
import { ExamEntity } from '../domain/entities/exam.entity';
import type { GetCommingEvaluationsParams, GetLastGradesParams, GetUngradedExamsParams } from '../domain/params/exam-list.params';
import type { EvaluationService } from './evaluation.service';

const RECORD = 'ExamEntity';

/** The older host's bare JSON array of exams, in its order; anything else fails as a server-response error. */
async function examsOf(answer: Promise<ALMHttpResponse>): Promise<ExamEntity[]> {
  // `fromJson` is passed unbound, which works because it names `ExamEntity` directly and does not
  // use `this`.
  return decodeObjectList(olderBody((await answer).data, RECORD), RECORD, ExamEntity.fromJson);
}

export class EvaluationRepositoryImpl extends EvaluationRepository {
  constructor(private readonly service: EvaluationService) {
    super();
  }

  getLastGrades(params: GetLastGradesParams): Promise<ExamEntity[]> {
    // The service is called inside the callback, not before it, so an error thrown while the
    // request is being built falls under the guard as well as a failed answer or decoding.
    return guardedRequest(() => examsOf(this.service.getLastGrades(params)));
  }

  getCommingEvaluations(params: GetCommingEvaluationsParams): Promise<ExamEntity[]> {
    return guardedRequest(() => examsOf(this.service.getCommingEvaluations(params)));
  }

  getUngradedExams(params: GetUngradedExamsParams): Promise<ExamEntity[]> {
    return guardedRequest(() => examsOf(this.service.getUngradedExams(params)));
  }
}
