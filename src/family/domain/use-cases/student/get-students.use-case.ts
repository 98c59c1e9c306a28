/*
 * Loads the account's pupils through the repository; callers must pass true to prefer the kept
 * list.
 */
import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import type { StudentRepository } from '../../repositories/student.repository';

export class GetStudentsUseCase {
  constructor(private readonly repository: StudentRepository) {}

  run(local = false): Promise<StudentEntity[]> {
    return this.repository.getStudents(local);
  }
}
