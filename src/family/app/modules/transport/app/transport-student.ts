import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { ALMLog } from '@package/core/log/alm-log';
import { decryptTiny } from '@package/utils/tiny-encoder';
import type { CoreProvider } from '../../../core/core.provider';
import type { GetStudentsUseCase } from '../../../../domain/use-cases/student/get-students.use-case';

/** The enrolment of an encoded id as the answers send it; 0 for one that does not decode. */
export function enrolmentOf(enrolledId: string): number {
  const id = decryptTiny(enrolledId);
  return id === null || id <= 0n || id > BigInt(Number.MAX_SAFE_INTEGER) ? 0 : Number(id);
}

/**
 * The pupil of an encoded enrolment, as the answers name it: one of the account's pupils, else one
 * of the selected; null when none of them has it. The routes list names only the role, so it holds
 * the routes of pupils the selection has left out since another one was chosen.
 */
export function studentOfEnrolment(provider: CoreProvider<unknown>, family: readonly StudentEntity[], enrolledId: string): StudentEntity | null {
  const id = enrolmentOf(enrolledId);
  if (id === 0) return null;
  return family.find((student) => student.schools.some((detail) => detail.enrolledId === id)) ?? provider.getStudentFromId(id);
}

/** The account's pupils as the device keeps them; none when they cannot be read (the selected ones then name the routes). */
export async function readFamilyStudents(getStudents: GetStudentsUseCase): Promise<readonly StudentEntity[]> {
  try {
    return await getStudents.run(true);
  } catch (error) {
    ALMLog.error(error);
    return [];
  }
}

/** A pupil's enrolment in a school; 0 without one. */
export function enrolmentIn(student: StudentEntity, schoolId: number): number {
  return student.getDetailFromSchoolId(schoolId)?.enrolledId ?? 0;
}
