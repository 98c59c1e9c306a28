/*
 * Turns the raw answers of the extracurriculars service into activity entities for the domain
 * layer. Both list methods take one path: the service call runs inside guardedRequest, and the
 * body it yields is unpacked by activitiesOf. The deletion request runs under the same guard but
 * decodes nothing.
 */
import { ExtracurricularActivityEntity } from '@cloud/app/modules/extracurriculars';
import { guardedRequest, resultMemberAsList } from '@cloud/data/repositories/answer-members';
import { ExtracurricularsRepository } from '../domain/extracurriculars.repository';
import type { GetExtracurricularsEnrolledOrRejectedParams } from '../domain/params/get-extracurriculars-enrolled-or-rejected.params';
import type { GetExtracurricularsListParams } from '../domain/params/get-extracurriculars-list.params';
import type { StudentDeletionRequestParams } from '../domain/params/student-deletion-request.params';
import type { ExtracurricularsService } from './extracurriculars.service';

const RECORD = 'ExtracurricularsAnswer';

/**
 * Shared by both list methods, so a change to how a list is unpacked reaches the available,
 * enrolled and rejected lists together.
 */
const activitiesOf = (data: unknown) => resultMemberAsList(data, RECORD, 'data', ExtracurricularActivityEntity.fromJson, { resultOptional: true });

/** Lists come under "result"."data" (missing reads empty); an activity that does not decode fails the answer. */
export class ExtracurricularsRepositoryImpl extends ExtracurricularsRepository {
  constructor(private readonly service: ExtracurricularsService) {
    super();
  }

  getAvailable(params: GetExtracurricularsListParams): Promise<ExtracurricularActivityEntity[]> {
    return guardedRequest(async () => activitiesOf((await this.service.getAvailable(params)).data));
  }

  getEnrolledOrRejected(params: GetExtracurricularsEnrolledOrRejectedParams): Promise<ExtracurricularActivityEntity[]> {
    return guardedRequest(async () => activitiesOf((await this.service.getEnrolledOrRejected(params)).data));
  }

  /** The client has already refused an answer whose "success" is false; the body says nothing more. */
  studentDeletionRequest(params: StudentDeletionRequestParams): Promise<boolean> {
    // The await has to come before the return: a failing call throws into guardedRequest here, so
    // true is reached only when the request went through.
    return guardedRequest(async () => {
      await this.service.studentDeletionRequest(params);
      return true;
    });
  }
}
