/*
 * Fetches the school year with its periods and decodes it into one entity, guarding request and
 * decoding together.
 */
import { parseError } from '@package/core/http/parse-error';
import { SchoolYearEntity } from '../../domain/entities/school/school-year.entity';
import type { GetPeriodsParams } from '../../domain/params/general/get-periods.params';
import { SchoolsRepository } from '../../domain/repositories/schools.repository';
import type { SchoolsService } from '../services/schools.service';
import { resultAsObject, stackOf } from './answer-members';

export class SchoolsRepositoryImpl extends SchoolsRepository {
  constructor(private readonly service: SchoolsService) {
    super();
  }

  async getPeriods(params: GetPeriodsParams): Promise<SchoolYearEntity> {
    try {
      const response = await this.service.getPeriods(params);
      return SchoolYearEntity.fromJson(resultAsObject(response.data, 'SchoolYearEntity'));
    } catch (error) {
      // Passes on the stack of the caught value, so the log points to where the failure began
      // rather than to this line.
      throw parseError(error, stackOf(error));
    }
  }
}
