/*
 * Hands a request for one page of daily records to the repository and returns its promise as it
 * is, so a rejection reaches the caller unchanged.
 */
import type { AttendanceCoreRepository } from '../attendance-core.repository';
import type { AttendanceStudentItemEntity } from '../entities/attendance-student-item.entity';
import type { GetAttendanceStudentCourseListParams } from '../params/get-attendance-student-course-list.params';

/** One page of the pupil's daily records. */
export class GetAttendanceStudentCourseListUseCase {
  constructor(private readonly repository: AttendanceCoreRepository) {}

  run(params: GetAttendanceStudentCourseListParams): Promise<AttendanceStudentItemEntity[]> {
    return this.repository.getStudentCourseList(params);
  }
}
