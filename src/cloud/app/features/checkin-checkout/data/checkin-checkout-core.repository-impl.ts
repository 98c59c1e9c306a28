/*
 * Turns one page request of a pupil's log into an entity: it checks the connection, calls the
 * service, takes the answer's "result" as an object and decodes it. A failure in any of these
 * steps leaves as whatever `parseError` makes of it, so callers have one kind of error to handle.
 */
import { parseError } from '@package/core/http/parse-error';
import { checkNetworkConnection } from '@package/core/network/check-network-connection';
import { resultAsObject, stackOf } from '@cloud/data/repositories/answer-members';
import { CheckinCheckoutCoreRepository } from '../domain/checkin-checkout-core.repository';
import type { CheckinCheckoutFilterEntity } from '../domain/entities/checkin-checkout-filter.entity';
import { CheckinCheckoutStudentEntity } from '../domain/entities/checkin-checkout-student.entity';
import type { CheckinCheckoutCoreService } from './checkin-checkout-core.service';

export class CheckinCheckoutCoreRepositoryImpl extends CheckinCheckoutCoreRepository {
  constructor(private readonly service: CheckinCheckoutCoreService) {
    super();
  }

  /** A null "result" is a pupil without registrations; an answer that does not decode is a server-response error. */
  async getStudentDetails(roleId: string, studentId: string, filter: CheckinCheckoutFilterEntity): Promise<CheckinCheckoutStudentEntity> {
    try {
      // Inside the `try`, so an error from this check takes the same path as a failed request.
      checkNetworkConnection();
      const response = await this.service.getStudent(roleId, studentId, filter);
      return CheckinCheckoutStudentEntity.fromJson(resultAsObject(response.data, 'CheckinCheckoutStudentEntity'));
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }
}
