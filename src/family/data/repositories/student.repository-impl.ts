/*
 * Fetches the account's pupils, numbers and sorts them, and keeps the finished list for local
 * reads. The chosen pupils are stored separately, in the same `toJson` form.
 */
import { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { stackOf } from '@cloud/data/repositories/response-body';
import { parseError } from '@package/core/http/parse-error';
import { asJsonObject, decodeObjectList } from '@package/utils/json';
import { StudentRepository } from '../../domain/repositories/student.repository';
import type { StudentService } from '../services/student.service';

/** Real enrolments carry an identifier above 0. */
function enrolmentCount(student: StudentEntity): number {
  return student.schools.filter((detail) => detail.enrolledId > 0).length;
}

/**
 * Gives every enrolment without an identifier its own negative one (-1, -2, …)
 * in answer order, so that no two enrolments of the account share one.
 */
export function renumberEnrolments(students: readonly StudentEntity[]): StudentEntity[] {
  // Local to the call, so each answer is numbered from -1 again and the same answer gets the same
  // numbers.
  let next = -1;
  return students.map((student) =>
    student.copyWith({
      schools: student.schools.map((detail) => (detail.enrolledId === 0 ? detail.copyWith({ enrolledId: next-- }) : detail)),
    }),
  );
}

/** More real enrolments first, compared as numbers; equal counts by full name. */
export function sortStudents(students: readonly StudentEntity[]): StudentEntity[] {
  // Sorts a copy, because `sort` reorders the array it is called on.
  return [...students].sort((a, b) => {
    // With 9 for a and 10 for b this is 1, which puts b first.
    const byCount = enrolmentCount(b) - enrolmentCount(a);
    if (byCount !== 0) return byCount;
    const [nameA, nameB] = [a.fullName, b.fullName];
    // Compares character codes, not a language's alphabet: 'Álvaro' sorts after 'Zoe'.
    return nameA < nameB ? -1 : nameA > nameB ? 1 : 0;
  });
}

export class StudentRepositoryImpl extends StudentRepository {
  constructor(private readonly service: StudentService) {
    super();
  }

  async getStudents(local = false): Promise<StudentEntity[]> {
    try {
      if (local) {
        const kept = decodeObjectList(await this.service.getStudentsLocally(), 'StudentEntity', StudentEntity.fromJson);
        // An empty list cannot be told from a missing or unreadable copy, so it falls through to
        // the server. An account without pupils therefore sends a request on every local read.
        if (kept.length > 0) return kept;
      }
      const response = await this.service.getStudents();
      const result = asJsonObject(response.data, 'estudiantes').result ?? [];
      // Numbering runs before sorting, so the negative identifiers follow the answer's order and
      // not the names.
      const students = sortStudents(renumberEnrolments(decodeObjectList(result, 'StudentEntity', StudentEntity.fromJson)));
      // Saved with numbers and order settled, so a local read needs neither step. A failed decode
      // throws earlier and leaves the old copy.
      await this.service.saveStudents(students.map((student) => student.toJson()));
      return students;
    } catch (error) {
      throw parseError(error, stackOf(error));
    }
  }

  async getStudentsSelected(): Promise<StudentEntity[]> {
    try {
      return decodeObjectList(await this.service.getStudentsSelected(), 'StudentEntity', StudentEntity.fromJson);
    } catch (error) {
      throw parseError(error);
    }
  }

  saveStudentsSelected(students: readonly StudentEntity[]): Promise<boolean> {
    return this.service.saveStudentsSelected(students.map((student) => student.toJson()));
  }
}
