import type { CheckinCheckoutFilterEntity } from './entities/checkin-checkout-filter.entity';
import type { CheckinCheckoutStudentEntity } from './entities/checkin-checkout-student.entity';

export abstract class CheckinCheckoutCoreRepository {
  /** One page of the pupil's log; identifiers encoded. Throws an `ALMError`. */
  abstract getStudentDetails(roleId: string, studentId: string, filter: CheckinCheckoutFilterEntity): Promise<CheckinCheckoutStudentEntity>;
}
