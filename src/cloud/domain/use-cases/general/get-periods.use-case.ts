/*
 * Fetches the periods through the schools repository, not the general one, and resolves to a
 * single school-year entity rather than a list.
 */
import type { SchoolYearEntity } from '../../entities/school/school-year.entity';
import type { GetPeriodsParams } from '../../params/general/get-periods.params';
import type { SchoolsRepository } from '../../repositories/schools.repository';

export class GetPeriodsUseCase {
  constructor(private readonly repository: SchoolsRepository) {}

  run(params: GetPeriodsParams): Promise<SchoolYearEntity> {
    return this.repository.getPeriods(params);
  }
}
