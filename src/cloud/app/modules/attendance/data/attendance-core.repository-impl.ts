/*
 * Turns the attendance service's answers into entities. Each method takes the same path: the
 * service sends the request, the data of its response is unwrapped as an object or a list, and
 * fromJson builds the result, all inside guardedRequest. The class holds nothing but the service,
 * so it keeps no answer from one call to the next.
 */
import { resultAsList, resultAsObject, guardedRequest } from '../../../../data/repositories/answer-members';
import { AttendanceCoreRepository } from '../domain/attendance-core.repository';
import { AttendanceDetailEntity } from '../domain/entities/attendance-detail.entity';
import { AttendanceStudentCourseDetailEntity } from '../domain/entities/attendance-student-course-detail.entity';
import { AttendanceStudentItemEntity } from '../domain/entities/attendance-student-item.entity';
import { AttendanceStudentSubjectDetailEntity } from '../domain/entities/attendance-student-subject-detail.entity';
import type { GetAttendanceDetailParams } from '../domain/params/get-attendance-detail.params';
import type { GetAttendanceStudentCourseListParams } from '../domain/params/get-attendance-student-course-list.params';
import type { GetAttendanceStudentCourseSummaryParams } from '../domain/params/get-attendance-student-course-summary.params';
import type { GetAttendanceStudentSubjectListParams } from '../domain/params/get-attendance-student-subject-list.params';
import type { GetAttendanceStudentSubjectSummaryParams } from '../domain/params/get-attendance-student-subject-summary.params';
import type { AttendanceCoreService } from './attendance-core.service';

const RECORD = 'AttendanceAnswer';

/**
 * Unwraps "result": a missing one is an empty summary or page. A record that does not decode
 * fails the whole answer as a server-response error, so no tab draws a bad answer as empty.
 */
export class AttendanceCoreRepositoryImpl extends AttendanceCoreRepository {
  constructor(private readonly service: AttendanceCoreService) {
    super();
  }

  getStudentCourseSummary(params: GetAttendanceStudentCourseSummaryParams): Promise<AttendanceStudentCourseDetailEntity> {
    // Both the awaited request and the decoding sit inside the callback, so a rejected request and
    // a throw from fromJson reach guardedRequest alike. Decoding after it had returned would let a
    // malformed answer escape unguarded.
    return guardedRequest(async () => AttendanceStudentCourseDetailEntity.fromJson(resultAsObject((await this.service.getStudentCourseSummary(params)).data, RECORD)));
  }

  getStudentCourseList(params: GetAttendanceStudentCourseListParams): Promise<AttendanceStudentItemEntity[]> {
    // fromJson is handed over detached from its class, so it must not rely on this.
    return guardedRequest(async () => resultAsList((await this.service.getStudentCourseList(params)).data, RECORD, AttendanceStudentItemEntity.fromJson));
  }

  getStudentSubjectSummary(params: GetAttendanceStudentSubjectSummaryParams): Promise<AttendanceStudentSubjectDetailEntity> {
    return guardedRequest(async () => AttendanceStudentSubjectDetailEntity.fromJson(resultAsObject((await this.service.getStudentSubjectSummary(params)).data, RECORD)));
  }

  getStudentSubjectList(params: GetAttendanceStudentSubjectListParams): Promise<AttendanceStudentItemEntity[]> {
    // Rows of a subject page decode to the same entity as rows of the daily list, so a change to
    // that entity's decoding touches both.
    return guardedRequest(async () => resultAsList((await this.service.getStudentSubjectList(params)).data, RECORD, AttendanceStudentItemEntity.fromJson));
  }

  getAttendanceCourse(params: GetAttendanceDetailParams): Promise<AttendanceDetailEntity> {
    // Daily and subject records differ in the service method called and share
    // AttendanceDetailEntity, so its decoding has to fit both answers.
    return guardedRequest(async () => AttendanceDetailEntity.fromJson(resultAsObject((await this.service.getAttendanceCourseDetail(params)).data, RECORD)));
  }

  getAttendanceSubject(params: GetAttendanceDetailParams): Promise<AttendanceDetailEntity> {
    return guardedRequest(async () => AttendanceDetailEntity.fromJson(resultAsObject((await this.service.getAttendanceSubjectDetail(params)).data, RECORD)));
  }
}
