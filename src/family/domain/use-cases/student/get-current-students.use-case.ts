/*
 * Reads the currently selected pupils, as opposed to the account's full list, from the student
 * repository.
 */
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import type { StudentRepository } from '../../repositories/student.repository';

export class GetCurrentStudentsUseCase {
  constructor(private readonly repository: StudentRepository) {}

  run(): Promise<StudentEntity[]> {
    return this.repository.getStudentsSelected();
  }
}
