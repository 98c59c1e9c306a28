/*
 * Passes a request for one page of attendance records to the repository with its arguments
 * unchanged, and returns the repository's promise directly, so a rejection reaches the caller as
 * it is.
 */
import type { SchoolPeriodEntity } from '@cloud/domain/entities/school/school-period.entity';
import type { AttendanceRepository } from '../attendance.repository';
import type { StudentAttendanceDetailEntity } from '../entities/student-attendance-detail.entity';

export class GetStudentAttendancesDetailsUseCase {
  constructor(private readonly repository: AttendanceRepository) {}

  run(roleId: string, enrolledId: string, page: string, includePresents: boolean, period: SchoolPeriodEntity): Promise<StudentAttendanceDetailEntity[]> {
    return this.repository.getStudentAttendancesDetails(roleId, enrolledId, page, includePresents, period);
  }
}
