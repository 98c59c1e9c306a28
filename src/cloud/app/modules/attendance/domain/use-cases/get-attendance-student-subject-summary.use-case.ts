/*
 * Forwards the subject summary request to the repository unchanged; one subject and all subjects
 * take the same call, since the params' path values already make that choice.
 */
import type { AttendanceCoreRepository } from '../attendance-core.repository';
import type { AttendanceStudentSubjectDetailEntity } from '../entities/attendance-student-subject-detail.entity';
import type { GetAttendanceStudentSubjectSummaryParams } from '../params/get-attendance-student-subject-summary.params';

/** The pupil's attendance summary in one subject or in all of them. */
export class GetAttendanceStudentSubjectSummaryUseCase {
  constructor(private readonly repository: AttendanceCoreRepository) {}

  run(params: GetAttendanceStudentSubjectSummaryParams): Promise<AttendanceStudentSubjectDetailEntity> {
    return this.repository.getStudentSubjectSummary(params);
  }
}
