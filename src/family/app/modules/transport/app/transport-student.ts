import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { decryptTiny } from '@package/utils/tiny-encoder';
import type { CoreProvider } from '../../../core/core.provider';

/** The enrolment of an encoded id as the answers send it; 0 for one that does not decode. */
export function enrolmentOf(enrolledId: string): number {
  const id = decryptTiny(enrolledId);
  return id === null || id <= 0n || id > BigInt(Number.MAX_SAFE_INTEGER) ? 0 : Number(id);
}

/** The selected pupil of an encoded enrolment, as the answers name it; null when none of them has it. */
export function studentOfEnrolment(provider: CoreProvider<unknown>, enrolledId: string): StudentEntity | null {
  const id = enrolmentOf(enrolledId);
  return id === 0 ? null : provider.getStudentFromId(id);
}

/** A pupil's enrolment in a school; 0 without one. */
export function enrolmentIn(student: StudentEntity, schoolId: number): number {
  return student.getDetailFromSchoolId(schoolId)?.enrolledId ?? 0;
}
