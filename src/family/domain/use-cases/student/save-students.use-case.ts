/*
 * Stores the given pupils as the current selection, not as the account's full list, and returns
 * the repository's boolean.
 */
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import type { StudentRepository } from '../../repositories/student.repository';

export class SaveStudentsUseCase {
  constructor(private readonly repository: StudentRepository) {}

  run(students: readonly StudentEntity[]): Promise<boolean> {
    return this.repository.saveStudentsSelected(students);
  }
}
