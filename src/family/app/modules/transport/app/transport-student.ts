import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import { decryptTiny } from '@package/utils/tiny-encoder';
import type { CoreProvider } from '../../../core/core.provider';

/** The selected pupil of an encoded enrolment, as the answers name it; null when none of them has it. */
export function studentOfEnrolment(provider: CoreProvider<unknown>, enrolledId: string): StudentEntity | null {
  const id = decryptTiny(enrolledId);
  if (id === null || id <= 0n || id > BigInt(Number.MAX_SAFE_INTEGER)) return null;
  return provider.getStudentFromId(Number(id));
}
