/*
 * Lists the account's schools through the repository; `local` defaults to false, so callers must
 * request the kept copy.
 */
import type { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import type { SchoolRepository } from '../../repositories/school.repository';

export class GetSchoolsUseCase {
  constructor(private readonly repository: SchoolRepository) {}

  run(local = false): Promise<SchoolEntity[]> {
    return this.repository.getAll(local);
  }
}
