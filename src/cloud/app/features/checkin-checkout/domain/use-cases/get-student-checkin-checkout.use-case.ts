/*
 * Passes one request for a student's log straight to the repository. The promise returned is the
 * repository's own, so a rejection reaches the caller with nothing caught or changed here.
 */
import type { CheckinCheckoutCoreRepository } from '../checkin-checkout-core.repository';
import type { CheckinCheckoutFilterEntity } from '../entities/checkin-checkout-filter.entity';
import type { CheckinCheckoutStudentEntity } from '../entities/checkin-checkout-student.entity';

export class GetStudentCheckinCheckoutUsecase {
  constructor(readonly repository: CheckinCheckoutCoreRepository) {}

  run(roleId: string, studentId: string, filter: CheckinCheckoutFilterEntity): Promise<CheckinCheckoutStudentEntity> {
    return this.repository.getStudentDetails(roleId, studentId, filter);
  }
}
