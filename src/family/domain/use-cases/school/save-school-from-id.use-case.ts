/*
 * Selects the current school by identifier alone, passing on the repository's false when none
 * matches.
 */
import type { SchoolRepository } from '../../repositories/school.repository';

export class SaveSchoolFromIdUseCase {
  constructor(private readonly repository: SchoolRepository) {}

  run(schoolId: string): Promise<boolean> {
    return this.repository.saveFromIdSelected(schoolId);
  }
}
