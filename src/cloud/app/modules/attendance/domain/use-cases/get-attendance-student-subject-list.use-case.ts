import type { AttendanceCoreRepository } from '../attendance-core.repository';
import type { AttendanceStudentItemEntity } from '../entities/attendance-student-item.entity';
import type { GetAttendanceStudentSubjectListParams } from '../params/get-attendance-student-subject-list.params';

/** One page of the pupil's records in one subject or in all of them. */
export class GetAttendanceStudentSubjectListUseCase {
  constructor(private readonly repository: AttendanceCoreRepository) {}

  run(params: GetAttendanceStudentSubjectListParams): Promise<AttendanceStudentItemEntity[]> {
    return this.repository.getStudentSubjectList(params);
  }
}
