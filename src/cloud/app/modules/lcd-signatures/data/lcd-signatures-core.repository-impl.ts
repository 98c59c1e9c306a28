/*
 * Turns the supervised-subjects request into a list of entities. The service makes the call, the
 * body is mapped item by item through `fromJson`, and a failure on the way is rethrown in the form
 * `parseError` gives it.
 */
import { parseError } from '@package/core/http/parse-error';
import { SubjectCoreEntity } from '../../../../domain/entities/school/subject-core.entity';
import type { GetSubjectsParams } from '../../../../domain/params/general/get-subjects.params';
import { resultAsList, stackOf } from '../../../../data/repositories/answer-members';
import { LCDSignaturesCoreRepository } from '../../../../domain/repositories/lcd-signatures-core.repository';
import type { LCDSignaturesCoreService } from './lcd-signatures-core.service';

export class LCDSignaturesCoreRepositoryImpl extends LCDSignaturesCoreRepository {
  constructor(private readonly service: LCDSignaturesCoreService) {
    super();
  }

  async getSubjects(params: GetSubjectsParams): Promise<SubjectCoreEntity[]> {
    try {
      // Awaited inside the try: a promise returned unawaited would reject outside this catch.
      const response = await this.service.getSubjects(params);
      return resultAsList(response.data, 'SubjectCoreEntity', SubjectCoreEntity.fromJson);
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }
}
