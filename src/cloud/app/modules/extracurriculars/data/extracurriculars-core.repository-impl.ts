/*
 * Turns the answers of the extracurriculars service into domain values. Each method runs its
 * service call inside guardedRequest, together with any decoding, so that a failed call and a body
 * of the wrong shape leave through the same guard.
 */
import type { ALMParams } from '@package/core/http/alm-params';
import { guardedRequest, resultAsList, resultAsObject } from '../../../../data/repositories/answer-members';
import { ExtracurricularActivityEntity } from '../domain/entities/extracurricular-activity.entity';
import { ExtracurricularsCategory } from '../domain/entities/extracurriculars-category.entity';
import { ExtracurricularsCoreRepository } from '../domain/extracurriculars-core.repository';
import type { ExtracurricularEnrollStudentsParams } from '../domain/params/extracurricular-enroll-students.params';
import type { GetExtracurricularsDetailParams } from '../domain/params/get-extracurriculars-detail.params';
import type { ExtracurricularsCoreService } from './extracurriculars-core.service';

/**
 * The record name given to both result readers, whichever call the answer belongs to.
 */
const RECORD = 'ExtracurricularsAnswer';

/** Unwraps "result"; a record that does not decode fails the answer as a server-response error. */
export class ExtracurricularsCoreRepositoryImpl extends ExtracurricularsCoreRepository {
  constructor(private readonly service: ExtracurricularsCoreService) {
    super();
  }

  getDetail(params: GetExtracurricularsDetailParams): Promise<ExtracurricularActivityEntity> {
    return guardedRequest(async () => ExtracurricularActivityEntity.fromJson(resultAsObject((await this.service.getDetail(params)).data, RECORD)));
  }

  /** The client has already refused an answer whose "success" is false; the body says nothing more. */
  enrollStudents(params: ExtracurricularEnrollStudentsParams): Promise<boolean> {
    return guardedRequest(async () => {
      // Awaited although its answer is dropped: a refused enrolment has to reject here, before
      // true is returned.
      await this.service.enrollStudents(params);
      return true;
    });
  }

  getCategories(params: ALMParams): Promise<ExtracurricularsCategory[]> {
    // fromJson is passed unbound, which works because it names its class and does not use "this".
    return guardedRequest(async () => resultAsList((await this.service.getCategories(params)).data, RECORD, ExtracurricularsCategory.fromJson));
  }
}
