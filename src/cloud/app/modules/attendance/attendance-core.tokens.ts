/*
 * Defines typed keys under which the injector registers the attendance use cases and callers ask
 * for them. The use case imports are type-only and leave no import at run time, so asking for a
 * use case does not pull in its class. The type parameter of each token tells the caller what a
 * lookup returns.
 */
import { ALMToken } from '@package/core/di/alm-container';
import type { GetAttendanceDetailUseCase } from './domain/use-cases/get-attendance-detail.use-case';
import type { GetAttendanceStudentCourseListUseCase } from './domain/use-cases/get-attendance-student-course-list.use-case';
import type { GetAttendanceStudentCourseSummaryUseCase } from './domain/use-cases/get-attendance-student-course-summary.use-case';
import type { GetAttendanceStudentSubjectListUseCase } from './domain/use-cases/get-attendance-student-subject-list.use-case';
import type { GetAttendanceStudentSubjectSummaryUseCase } from './domain/use-cases/get-attendance-student-subject-summary.use-case';

/**
 * Shared by all the tokens below. The second argument of each is a plain string that TypeScript
 * does not tie to the type parameter, so renaming a use case class leaves it unchanged.
 */
const MODULE = 'attendance-core';

/** The attendance use cases, as the attendance pages, tabs, sheets and search request them. */
export const AttendanceCoreTokens = {
  getStudentCourseList: new ALMToken<GetAttendanceStudentCourseListUseCase>(MODULE, 'GetAttendanceStudentCourseListUseCase'),
  getStudentCourseSummary: new ALMToken<GetAttendanceStudentCourseSummaryUseCase>(MODULE, 'GetAttendanceStudentCourseSummaryUseCase'),
  getStudentSubjectList: new ALMToken<GetAttendanceStudentSubjectListUseCase>(MODULE, 'GetAttendanceStudentSubjectListUseCase'),
  getStudentSubjectSummary: new ALMToken<GetAttendanceStudentSubjectSummaryUseCase>(MODULE, 'GetAttendanceStudentSubjectSummaryUseCase'),
  getDetail: new ALMToken<GetAttendanceDetailUseCase>(MODULE, 'GetAttendanceDetailUseCase'),
} as const;
