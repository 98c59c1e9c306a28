export { AttendanceCoreTokens } from './attendance-core.tokens';
export { AttendanceCoreRepository } from './domain/attendance-core.repository';
export { AttendanceStateType, type AttendanceStateTypeStrings } from './domain/types/attendance-state-type';
export { AttendanceTargetType, type AttendanceTargetTypeStrings } from './domain/types/attendance-target-type';
export { AttendanceStudentItemEntity, type AttendanceStudentItemFields } from './domain/entities/attendance-student-item.entity';
export { AttendanceTotalsEntity, type AttendanceTotalsFields } from './domain/entities/attendance-totals.entity';
export { AttendanceAlertEntity } from './domain/entities/attendance-alert.entity';
export { AttendanceStudentDetailEntity, type AttendanceStudentDetailFields } from './domain/entities/attendance-student-detail.entity';
export { AttendanceStudentCourseDetailEntity } from './domain/entities/attendance-student-course-detail.entity';
export { AttendanceStudentSubjectDetailEntity } from './domain/entities/attendance-student-subject-detail.entity';
export { AttendanceDetailEntity, type AttendanceDetailFields } from './domain/entities/attendance-detail.entity';
export { AttendanceConfigStateEntity, type AttendanceConfigStateFields } from './domain/entities/attendance-config-state.entity';
export { AttendanceConfigCharacteristicsEntity } from './domain/entities/attendance-config-characteristics.entity';
export { AttendanceSubjectEntity } from './domain/entities/attendance-subject.entity';
export {
  ALL_PERIODS_ID,
  AttendancesStudentFiltersEntity,
  type AttendancesStudentFiltersFields,
} from './domain/entities/attendances-student-filters.entity';
export { ATTENDANCE_PAGE_SIZE } from './domain/params/attendance-page-size';
export { GetAttendanceStudentCourseSummaryParams } from './domain/params/get-attendance-student-course-summary.params';
export { GetAttendanceStudentCourseListParams } from './domain/params/get-attendance-student-course-list.params';
export { GetAttendanceStudentSubjectSummaryParams } from './domain/params/get-attendance-student-subject-summary.params';
export { GetAttendanceStudentSubjectListParams } from './domain/params/get-attendance-student-subject-list.params';
export { GetAttendanceDetailParams } from './domain/params/get-attendance-detail.params';
export { GetAttendanceStudentCourseSummaryUseCase } from './domain/use-cases/get-attendance-student-course-summary.use-case';
export { GetAttendanceStudentCourseListUseCase } from './domain/use-cases/get-attendance-student-course-list.use-case';
export { GetAttendanceStudentSubjectSummaryUseCase } from './domain/use-cases/get-attendance-student-subject-summary.use-case';
export { GetAttendanceStudentSubjectListUseCase } from './domain/use-cases/get-attendance-student-subject-list.use-case';
export { GetAttendanceDetailUseCase } from './domain/use-cases/get-attendance-detail.use-case';
