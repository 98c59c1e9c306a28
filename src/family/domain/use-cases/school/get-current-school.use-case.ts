/*
 * Reads the current school through the school repository, adding no caching or fallback of its
 * own.
 */
import type { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import type { SchoolRepository } from '../../repositories/school.repository';

export class GetCurrentSchoolUseCase {
  constructor(private readonly repository: SchoolRepository) {}

  run(): Promise<SchoolEntity> {
    return this.repository.getSelected();
  }
}
