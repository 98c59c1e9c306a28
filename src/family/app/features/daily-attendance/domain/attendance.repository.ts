/*
 * Declares what the use cases need and the data layer supplies. It is an abstract class and not an
 * interface, so that it exists at run time and can serve as a container key.
 */
import type { SchoolPeriodEntity } from '@cloud/domain/entities/school/school-period.entity';
import type { StudentAttendanceDetailEntity } from './entities/student-attendance-detail.entity';
import type { StudentAttendanceEntity } from './entities/student-attendance.entity';

/** The older daily attendance of a pupil; ids are plain decimal texts. */
export abstract class AttendanceRepository {
  abstract getStudentAttendancesSummary(roleId: string, enrolledId: string): Promise<StudentAttendanceEntity>;
  abstract getStudentAttendancesDetails(
    roleId: string,
    enrolledId: string,
    page: string,
    includePresents: boolean,
    period: SchoolPeriodEntity,
  ): Promise<StudentAttendanceDetailEntity[]>;
}
