import type { SchoolYearEntity } from '../entities/school/school-year.entity';
import type { GetPeriodsParams } from '../params/general/get-periods.params';

/** The school structure shared by several modules. */
export abstract class SchoolsRepository {
  abstract getPeriods(params: GetPeriodsParams): Promise<SchoolYearEntity>;
}
