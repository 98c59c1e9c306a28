/*
 * Makes an already loaded school entity the current one, returning the boolean the school
 * repository resolves with.
 */
import type { SchoolEntity } from '@cloud/domain/entities/school/school.entity';
import type { SchoolRepository } from '../../repositories/school.repository';

export class SaveSchoolUseCase {
  constructor(private readonly repository: SchoolRepository) {}

  run(school: SchoolEntity): Promise<boolean> {
    return this.repository.saveSelected(school);
  }
}
