/*
 * Passes the daily summary request straight to the injected repository; nothing is cached or
 * caught here, so each run asks the repository again and its failures reach the caller.
 */
import type { AttendanceCoreRepository } from '../attendance-core.repository';
import type { AttendanceStudentCourseDetailEntity } from '../entities/attendance-student-course-detail.entity';
import type { GetAttendanceStudentCourseSummaryParams } from '../params/get-attendance-student-course-summary.params';

/** The pupil's daily attendance summary. */
export class GetAttendanceStudentCourseSummaryUseCase {
  constructor(private readonly repository: AttendanceCoreRepository) {}

  run(params: GetAttendanceStudentCourseSummaryParams): Promise<AttendanceStudentCourseDetailEntity> {
    return this.repository.getStudentCourseSummary(params);
  }
}
