import { AttendanceSubjectEntity } from '../entities/attendance-subject.entity';

/** The subject's path segment: the servers name the all-subjects entry "todas". */
export function subjectPathValue(subjectId: string): string {
  return subjectId === AttendanceSubjectEntity.allSubjectsId ? 'todas' : subjectId;
}
