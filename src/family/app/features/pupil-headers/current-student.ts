import type { StudentEntity } from '@cloud/domain/entities/users/student.entity';
import type { CoreProvider } from '../../core/core.provider';

/** The pupil a header shows: the one given, else the holder's first chosen pupil, else none. */
export function currentStudentOf(provider: CoreProvider, student?: StudentEntity): StudentEntity | null {
  return student ?? provider.getStudentFromId(provider.studentId);
}
