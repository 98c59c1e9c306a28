/*
 * Passes a request for one pupil's attendance summary to the repository and returns its promise
 * directly, rejections included.
 */
import type { AttendanceRepository } from '../attendance.repository';
import type { StudentAttendanceEntity } from '../entities/student-attendance.entity';

export class GetStudentAttendancesSummaryUseCase {
  constructor(private readonly repository: AttendanceRepository) {}

  run(roleId: string, enrolledId: string): Promise<StudentAttendanceEntity> {
    return this.repository.getStudentAttendancesSummary(roleId, enrolledId);
  }
}
