/*
 * Sets the contract between the use cases, which call it, and the data layer, which extends it. As
 * an abstract class it still exists at run time, unlike an interface, so the container can use it
 * as a token.
 */
import type { ExtracurricularActivityEntity } from '@cloud/app/modules/extracurriculars';
import type { GetExtracurricularsEnrolledOrRejectedParams } from './params/get-extracurriculars-enrolled-or-rejected.params';
import type { GetExtracurricularsListParams } from './params/get-extracurriculars-list.params';
import type { StudentDeletionRequestParams } from './params/student-deletion-request.params';

/** The pupil's activity lists and the removal request. */
export abstract class ExtracurricularsRepository {
  abstract getAvailable(params: GetExtracurricularsListParams): Promise<ExtracurricularActivityEntity[]>;
  abstract getEnrolledOrRejected(params: GetExtracurricularsEnrolledOrRejectedParams): Promise<ExtracurricularActivityEntity[]>;
  abstract studentDeletionRequest(params: StudentDeletionRequestParams): Promise<boolean>;
}
