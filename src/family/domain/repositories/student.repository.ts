import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';

/** The account's pupils and the current ones. */
export abstract class StudentRepository {
  /** The kept list when `local` and not empty; otherwise from the server, numbered, sorted and kept. */
  abstract getStudents(local?: boolean): Promise<StudentEntity[]>;
  abstract getStudentsSelected(): Promise<StudentEntity[]>;
  abstract saveStudentsSelected(students: readonly StudentEntity[]): Promise<boolean>;
}
