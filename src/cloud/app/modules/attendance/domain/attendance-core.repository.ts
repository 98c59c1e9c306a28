/*
 * A contract with no code of its own: it ties the request parameters of an attendance read to the
 * domain entity the answer becomes, so callers need not handle HTTP responses. Summaries give one
 * entity, lists an array of rows, details a single record. A row's attendanceId links the steps,
 * as a detail is asked for with it.
 */
import type { AttendanceDetailEntity } from './entities/attendance-detail.entity';
import type { AttendanceStudentCourseDetailEntity } from './entities/attendance-student-course-detail.entity';
import type { AttendanceStudentItemEntity } from './entities/attendance-student-item.entity';
import type { AttendanceStudentSubjectDetailEntity } from './entities/attendance-student-subject-detail.entity';
import type { GetAttendanceDetailParams } from './params/get-attendance-detail.params';
import type { GetAttendanceStudentCourseListParams } from './params/get-attendance-student-course-list.params';
import type { GetAttendanceStudentCourseSummaryParams } from './params/get-attendance-student-course-summary.params';
import type { GetAttendanceStudentSubjectListParams } from './params/get-attendance-student-subject-list.params';
import type { GetAttendanceStudentSubjectSummaryParams } from './params/get-attendance-student-subject-summary.params';

/** Reads one pupil's attendance; every failure comes out as the error a page can show. */
export abstract class AttendanceCoreRepository {
  abstract getStudentCourseSummary(params: GetAttendanceStudentCourseSummaryParams): Promise<AttendanceStudentCourseDetailEntity>;
  abstract getStudentCourseList(params: GetAttendanceStudentCourseListParams): Promise<AttendanceStudentItemEntity[]>;
  abstract getStudentSubjectSummary(params: GetAttendanceStudentSubjectSummaryParams): Promise<AttendanceStudentSubjectDetailEntity>;
  abstract getStudentSubjectList(params: GetAttendanceStudentSubjectListParams): Promise<AttendanceStudentItemEntity[]>;
  /**
   * Shares its parameter type and its result type with getAttendanceSubject, so the compiler
   * cannot catch a swap of the two.
   */
  abstract getAttendanceCourse(params: GetAttendanceDetailParams): Promise<AttendanceDetailEntity>;
  abstract getAttendanceSubject(params: GetAttendanceDetailParams): Promise<AttendanceDetailEntity>;
}
